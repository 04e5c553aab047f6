/*
 * Reads and writes the two class distribution answers, one for height and one for weight, each
 * pairing a list of range columns with an explanation. Reading hands every nested map to its
 * record's own reader, so one field of the wrong kind fails the whole answer. Writing walks the
 * same tree back through each record's toJson.
 */
import { read, type JsonMap } from '../json';
import { ListHeightRange, ListWeightRange } from './ClassRange';
import { Content } from './Content';

/** The class height distribution: one range per column, in the server's order. */
export class GetStudentHeightResponse {
  listHeightRange?: ListHeightRange[];
  content?: Content;

  constructor(init: Partial<GetStudentHeightResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): GetStudentHeightResponse {
    return new GetStudentHeightResponse({
      listHeightRange: read.list(map, 'ListHeightRange', ListHeightRange.fromJson),
      content: read.obj(map, 'Content', Content.fromJson),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // An absent list leaves its key out instead of writing null; an empty list is truthy and is
    // written as [].
    if (this.listHeightRange) json.ListHeightRange = this.listHeightRange.map((r) => r.toJson());
    if (this.content) json.Content = this.content.toJson();
    return json;
  }
}

/** The class weight distribution. */
export class GetStudentWeightResponse {
  listWeightRange?: ListWeightRange[];
  content?: Content;

  constructor(init: Partial<GetStudentWeightResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): GetStudentWeightResponse {
    return new GetStudentWeightResponse({
      listWeightRange: read.list(map, 'ListWeightRange', ListWeightRange.fromJson),
      content: read.obj(map, 'Content', Content.fromJson),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.listWeightRange) json.ListWeightRange = this.listWeightRange.map((r) => r.toJson());
    if (this.content) json.Content = this.content.toJson();
    return json;
  }
}
