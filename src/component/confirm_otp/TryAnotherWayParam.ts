/** Body of the request for the other ways of receiving the second-step code. */
export class TryAnotherWayParam {
  constructor(public userName?: string) {}

  toJson(): { UserName: string | null } {
    return { UserName: this.userName ?? null };
  }
}
