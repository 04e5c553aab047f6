/** The request bodies of the notification calls; each writes exactly its keys, in order. */

/** Notifications asked for by every list request. */
export const NOTIFY_PAGE_SIZE = 20;

export class GetParentNotifyPagingParam {
  constructor(
    public studentID = '',
    public userID = '',
    public skip = 0,
    public take = NOTIFY_PAGE_SIZE,
    public keyword = '',
    public sort = '',
  ) {}

  toJson(): { StudentID: string; UserID: string; Keyword: string; Sort: string; Skip: number; Take: number } {
    return { StudentID: this.studentID, UserID: this.userID, Keyword: this.keyword, Sort: this.sort, Skip: this.skip, Take: this.take };
  }
}

/** The news-feed list; the server wants "StudentID" and "UserID" present, always null. */
export class GetNotifySocialPagingParam {
  constructor(
    public skip = 0,
    public take = NOTIFY_PAGE_SIZE,
  ) {}

  toJson(): { Skip: number; Take: number; StudentID: null; UserID: null } {
    return { Skip: this.skip, Take: this.take, StudentID: null, UserID: null };
  }
}

export class GetTotalNotifyParam {
  constructor(public studentID = '') {}

  toJson(): { StudentID: string } {
    return { StudentID: this.studentID };
  }
}

export class UpdateParentNotifyTORVAIsReadParam {
  constructor(public notifyID: string) {}

  toJson(): { NotifyID: string } {
    return { NotifyID: this.notifyID };
  }
}

/** The news-feed read mark: the key is "ID" although the record's own key is "Id". */
export class UpdateNotifyIsReadParam {
  constructor(public id: string) {}

  toJson(): { ID: string } {
    return { ID: this.id };
  }
}

export class ConfirmNotifyFeeParam {
  constructor(public studentID: string) {}

  toJson(): { StudentID: string } {
    return { StudentID: this.studentID };
  }
}
