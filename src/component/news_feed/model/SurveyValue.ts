import { makeObservable, observable, action } from 'mobx';
import type { JsonMap } from '../../../model/json';

/** One score cell of the satisfaction card; what the host receives when it is tapped. */
export class SurveyValue {
  /** The cell was the last one tapped; not written. */
  isChoose = false;

  constructor(
    readonly value: string,
    readonly index: number,
  ) {
    makeObservable(this, { isChoose: observable, setChoose: action });
  }

  setChoose(value: boolean): void {
    this.isChoose = value;
  }

  toJson(): JsonMap {
    return { value: this.value, index: this.index };
  }
}
