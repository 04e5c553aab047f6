/** Query of the second-step code request: where to send the code. */
export class SendOTPTwoFactorAuthenParam {
  constructor(public value?: string) {}

  toJson(): { value: string | null; context: string } {
    return { value: this.value ?? null, context: 'twoFactorAuthen' };
  }
}
