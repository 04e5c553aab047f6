import { orNull, read, type JsonMap } from '../../../model/json';

/** One development area of one evaluation table. Every field may be absent. */
export class ReviewsStudentRes {
  areaID?: number;
  areaName?: string;
  /** Criteria of the area achieved. */
  complete?: number;
  isWarning?: boolean;
  mNEvaluateName?: string;
  /** 0 by subject, 1 by age; other kinds are not shown. */
  mNEvaluateType?: number;
  mNEvaluateTypeName?: string;
  notComplete?: number;
  /** The table's completion, in percent. */
  percentTotalComplete?: number;
  tableID?: number;
  templateID?: number;
  totalStandar?: number;

  constructor(init: Partial<ReviewsStudentRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): ReviewsStudentRes {
    return new ReviewsStudentRes({
      areaID: read.int(map, 'AreaID'),
      areaName: read.str(map, 'AreaName'),
      complete: read.int(map, 'Complete'),
      isWarning: read.bool(map, 'IsWarning'),
      mNEvaluateName: read.str(map, 'MNEvaluateName'),
      mNEvaluateType: read.int(map, 'MNEvaluateType'),
      mNEvaluateTypeName: read.str(map, 'MNEvaluateTypeName'),
      notComplete: read.int(map, 'NotComplete'),
      percentTotalComplete: read.num(map, 'PercentTotalComplete'),
      tableID: read.int(map, 'TableID'),
      templateID: read.int(map, 'TemplateID'),
      totalStandar: read.int(map, 'TotalStandar'),
    });
  }

  /** The 12 keys, in the server's order, null where a field is absent. */
  toJson(): JsonMap {
    return {
      AreaID: orNull(this.areaID),
      AreaName: orNull(this.areaName),
      Complete: orNull(this.complete),
      IsWarning: orNull(this.isWarning),
      MNEvaluateName: orNull(this.mNEvaluateName),
      MNEvaluateType: orNull(this.mNEvaluateType),
      MNEvaluateTypeName: orNull(this.mNEvaluateTypeName),
      NotComplete: orNull(this.notComplete),
      PercentTotalComplete: orNull(this.percentTotalComplete),
      TableID: orNull(this.tableID),
      TemplateID: orNull(this.templateID),
      TotalStandar: orNull(this.totalStandar),
    };
  }
}
