/** One way of receiving the second-step code. */
export class ChooseMethodReceiveCodeEntity {
  constructor(
    public title: string,
    /** 0 e-mail, 1 phone, 2 authenticator application. */
    public kind: number,
    /** The address, number or user name of the method; not shown. */
    public value: string,
    /** The method is the current one. */
    public current: boolean,
  ) {}
}
