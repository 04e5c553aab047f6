import type { JsonMap } from '../../../../model/json';

/** The body of the messages list call. */
export class GetListReminderParam {
  constructor(
    readonly studentID: string | undefined,
    /** 0 all, 1 waiting for confirmation, 2 confirmed. */
    readonly status: number,
    readonly skip: number,
    readonly take: number,
  ) {}

  toJson(): JsonMap {
    return { StudentID: this.studentID ?? null, Status: this.status, Skip: this.skip, Take: this.take };
  }
}

/** The body of the delete call. */
export class DeleteReminderParam {
  constructor(readonly messageID: string) {}

  toJson(): JsonMap {
    return { MessageID: this.messageID };
  }
}
