import { read, type JsonMap } from '../json';
import { MeasureDetail } from './MeasureDetail';

/** One series of the second-version answer (height or weight): its rows and an HTML note. */
export class Height {
  /** "chartData", lower-case c on the wire. */
  chartData?: MeasureDetail[];
  context?: string;

  constructor(init: Partial<Height> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): Height {
    return new Height({ chartData: read.list(map, 'chartData', MeasureDetail.fromJson), context: read.str(map, 'Context') });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.chartData) json.chartData = this.chartData.map((r) => r.toJson());
    json.Context = this.context ?? null;
    return json;
  }
}

/** The second-version answer the charts draw. */
export class GetStudentMNDetail {
  height?: Height;
  weight?: Height;

  constructor(init: Partial<GetStudentMNDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): GetStudentMNDetail {
    return new GetStudentMNDetail({ height: read.obj(map, 'Height', Height.fromJson), weight: read.obj(map, 'Weight', Height.fromJson) });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.height) json.Height = this.height.toJson();
    if (this.weight) json.Weight = this.weight.toJson();
    return json;
  }
}
