/** Query of the identity-account code request. */
export class SentOtpTavuId {
  constructor(public userName?: string) {}

  /**
   * All four keys are present in every result; an undefined user name becomes null instead of
   * disappearing on serialisation.
   */
  toJson(): { userName: string | null; firstName: null; lastName: null; isCreateTAVUID: boolean } {
    return { userName: this.userName ?? null, firstName: null, lastName: null, isCreateTAVUID: false };
  }
}
