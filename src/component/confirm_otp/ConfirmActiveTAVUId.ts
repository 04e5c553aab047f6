/** Body of the identity-account confirmation. */
export class ConfirmActiveTAVUId {
  constructor(
    public userName?: string,
    public code?: string,
  ) {}

  /**
   * Missing values become null because JSON.stringify would drop an undefined field together with
   * its key.
   */
  toJson(): { UserName: string | null; Code: string | null } {
    return { UserName: this.userName ?? null, Code: this.code ?? null };
  }
}
