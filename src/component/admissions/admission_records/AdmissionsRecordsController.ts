import { makeAutoObservable } from 'mobx';
import { AppNavigator } from '../../../route/AppNavigator';
import type { Lifecycle } from '../../../route/Get';
import { GetListAdmissionRecordsRes } from '../search_admissions/GetListAdmissionRecordsRes';
import { AdmissionRecordEntity } from './AdmissionRecordEntity';
import { AdmissionsRecordsItem } from './AdmissionsRecordsItem';

/** The records a search found; the page shows only them and never asks the server again. */
export class AdmissionsRecordsController implements Lifecycle {
  records: GetListAdmissionRecordsRes[] = [];
  rows: AdmissionsRecordsItem[] = [];
  /** The rows were built: the empty view may show. */
  built = false;

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    const argument = AppNavigator.arguments;
    this.records = Array.isArray(argument) ? argument.filter((r): r is GetListAdmissionRecordsRes => r instanceof GetListAdmissionRecordsRes) : [];
  }

  onReady(): void {
    this.rows = this.records.map((record) => new AdmissionsRecordsItem(AdmissionRecordEntity.withData(record)));
    this.built = true;
  }
}
