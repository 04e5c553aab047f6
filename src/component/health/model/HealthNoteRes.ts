import { orNull, read, type JsonMap } from '../../../model/json';

/** "TAVUEntityState" of a note that is sent: what the save does with it. */
export const HealthNoteState = { add: 1, update: 2, delete: 3 } as const;

/** One health note the parent leaves for the teachers. */
export class HealthNoteRes {
  studentID?: string;
  note?: string;
  /** 1 add, 2 edit, 3 delete when sent; read and not used in an answer. */
  tAVUEntityState?: number;
  /** None for a note not saved yet. */
  healtNoteID?: number;

  constructor(init: Partial<HealthNoteRes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): HealthNoteRes {
    return new HealthNoteRes({
      studentID: read.str(map, 'StudentID'),
      note: read.str(map, 'Note'),
      tAVUEntityState: read.int(map, 'TAVUEntityState'),
      healtNoteID: read.int(map, 'HealtNoteID'),
    });
  }

  /** A separate record, so a save that fails leaves the one the hub shows as it was. */
  copyWith(changes: Partial<HealthNoteRes> = {}): HealthNoteRes {
    return new HealthNoteRes({ ...this, ...changes });
  }

  /** The four keys always, in this order, none as null. */
  toJson(): JsonMap {
    return {
      StudentID: orNull(this.studentID),
      Note: orNull(this.note),
      TAVUEntityState: orNull(this.tAVUEntityState),
      HealtNoteID: orNull(this.healtNoteID),
    };
  }
}
