import { orNull, read, type JsonMap } from '../../model/json';

/** One row of a result group: a subject, a competence or an award. */
export class DataEvaluateAward {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly completeName?: string,
    readonly score?: number,
  ) {}

  static fromJson(map: JsonMap): DataEvaluateAward {
    return new DataEvaluateAward(read.int(map, 'ID'), read.str(map, 'Name'), read.str(map, 'CompleteName'), read.num(map, 'Score'));
  }

  toJson(): JsonMap {
    return { ID: orNull(this.id), Name: orNull(this.name), CompleteName: orNull(this.completeName), Score: orNull(this.score) };
  }
}

/** The group that holds the awards and the summary row. */
export const CLASSIFICATION_GROUP = 1;

/** One result group; `data` is absent when the server sent no list, empty when it sent an empty one. */
export class GetSummaryLearningPrimaryRes {
  constructor(
    readonly groupID?: number,
    readonly groupName?: string,
    readonly data?: readonly DataEvaluateAward[],
  ) {}

  static fromJson(map: JsonMap): GetSummaryLearningPrimaryRes {
    return new GetSummaryLearningPrimaryRes(read.int(map, 'GroupID'), read.str(map, 'GroupName'), read.list(map, 'Data', DataEvaluateAward.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = { GroupID: orNull(this.groupID), GroupName: orNull(this.groupName) };
    if (this.data) json.Data = this.data.map((row) => row.toJson());
    return json;
  }
}
