/*
 * Builds the body for adding, editing and deleting measurements. Each ListHealthGrowth is one row
 * with its own `state`, and SaveDataHealthGrowthParam wraps the rows under a single key when it is
 * turned to JSON.
 */
import type { JsonMap } from '../../../model/json';

/** One measurement to add (1), edit (2) or delete (3). */
export class ListHealthGrowth {
  healthGrowthID: number | null;
  studentID: string | null;
  height: number | null;
  weight: number | null;
  measureDate: string | null;
  classID: number | null;
  schoolYear: number | null;
  state: number;

  constructor(init: {
    healthGrowthID?: number | null;
    studentID?: string | null;
    height?: number | null;
    weight?: number | null;
    measureDate?: string | null;
    classID?: number | null;
    schoolYear?: number | null;
    state: number;
  }) {
    // Only undefined and null become null here; a 0 or an empty text is kept. An omitted field
    // therefore still travels as an explicit null, as the id of a new measurement does.
    this.healthGrowthID = init.healthGrowthID ?? null;
    this.studentID = init.studentID ?? null;
    this.height = init.height ?? null;
    this.weight = init.weight ?? null;
    this.measureDate = init.measureDate ?? null;
    this.classID = init.classID ?? null;
    this.schoolYear = init.schoolYear ?? null;
    this.state = init.state;
  }

  toJson(): JsonMap {
    return {
      HealthGrowthID: this.healthGrowthID,
      StudentID: this.studentID,
      Height: this.height,
      Weight: this.weight,
      MeasureDate: this.measureDate,
      ClassID: this.classID,
      SchoolYear: this.schoolYear,
      State: this.state,
    };
  }
}

/** The body of the one save endpoint. */
export class SaveDataHealthGrowthParam {
  constructor(readonly listHealthGrowth: ListHealthGrowth[] | null) {}

  toJson(): JsonMap {
    // A null list gives {}, while an empty array still gives the key with [].
    return this.listHealthGrowth ? { ListHealthGrowth: this.listHealthGrowth.map((i) => i.toJson()) } : {};
  }
}
