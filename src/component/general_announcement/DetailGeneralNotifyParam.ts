/** The announcement asked for by its notification id (null when the route came without one). */
export class DetailGeneralNotifyParam {
  constructor(public notifyID: string | null) {}

  toJson(): { NotifyID: string | null } {
    return { NotifyID: this.notifyID };
  }
}
