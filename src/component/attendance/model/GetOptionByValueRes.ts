import { read, type JsonMap } from '../../../model/json';

/** One school option: "True" in "OptionValue" means the school approves leave applications. */
export class GetOptionByValueRes {
  constructor(
    public optionValue?: string,
    public optionID?: string,
  ) {}

  static fromJson(map: JsonMap): GetOptionByValueRes {
    return new GetOptionByValueRes(read.str(map, 'OptionValue'), read.str(map, 'OptionID'));
  }

  toMap(): JsonMap {
    return { OptionValue: this.optionValue ?? null, OptionID: this.optionID ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
