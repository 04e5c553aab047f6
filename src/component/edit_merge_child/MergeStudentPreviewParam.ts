import { type JsonMap } from '../../model/json';

/** Body of the merge preview and the merge; both keys are always written, null included. */
export class MergeStudentPreviewParam {
  constructor(
    /** Null in the preview. */
    readonly newStudentName: string | null,
    /** The selected children's profile ids, in row order. */
    readonly listMergeStudent: readonly string[],
  ) {}

  toJson(): JsonMap {
    return { NewStudentName: this.newStudentName, ListMergeStudent: [...this.listMergeStudent] };
  }
}
