import { type JsonMap, read } from '../json';

/** An analytics event logged by the host ("LogAnalytic"); reader only. */
export class DataAnalyticNativeEntity {
  eventName?: string;
  /** The JSON text of one analytics event. */
  dataLog?: string;

  constructor(init: Partial<DataAnalyticNativeEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): DataAnalyticNativeEntity {
    return new DataAnalyticNativeEntity({
      eventName: read.str(map, 'EventName'),
      dataLog: read.str(map, 'DataLog'),
    });
  }
}
