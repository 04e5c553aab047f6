import { makeAutoObservable, observableShallow } from 'mobx';
import type { ListItem } from '../../../base/widget/list/ListItem';
import type { ReviewsStudentRes } from './ReviewsStudentRes';

/** One evaluation table; its values are those of the table's first row. */
export class EvaluateStudyEntity {
  /** The table's rows, in answer order. */
  readonly listReviews: ReviewsStudentRes[] = [];
  percentComplete = 0;
  evaluateName = '';
  tableID = 0;
  templateID = 0;
  evaluateType = 0;
  complete = 0;
  totalStandar = 0;
  /** The percent the carousel shows; null when the table has none (its ring then has no label). */
  percentTotalComplete: number | null = null;
  /** The display rows the carousel fills. */
  detailItems: ListItem[] = [];

  constructor() {
    makeAutoObservable(this, { listReviews: false, detailItems: observableShallow });
  }

  static initWithData(row: ReviewsStudentRes): EvaluateStudyEntity {
    const table = new EvaluateStudyEntity();
    table.percentComplete = row.percentTotalComplete ?? 0;
    table.evaluateName = row.mNEvaluateName ?? '';
    table.tableID = row.tableID ?? 0;
    table.templateID = row.templateID ?? 0;
    table.evaluateType = row.mNEvaluateType ?? 0;
    table.complete = row.complete ?? 0;
    table.totalStandar = row.totalStandar ?? 0;
    table.percentTotalComplete = row.percentTotalComplete ?? null;
    return table;
  }

  /** "Đạt 5 trên 8". */
  getSubtitle(): string {
    return `Đạt ${this.complete} trên ${this.totalStandar}`;
  }
}

/** The ring's fill from a percent: 0 to 1; nothing, zero or less is empty, above 100 is full. */
export function ringFill(percent: number | null | undefined): number {
  if (percent === null || percent === undefined || !(percent > 0)) return 0;
  return Math.min(1, percent / 100);
}

/** The percent rounded to a whole number, halves away from zero: 66.5 → "67%"; "" for none. */
export function percentLabel(percent: number | null | undefined): string {
  if (percent === null || percent === undefined || !Number.isFinite(percent)) return '';
  return `${Math.sign(percent) * Math.round(Math.abs(percent))}%`;
}

/**
 * The rows grouped into tables by "TableID", in the order each table first appears; a
 * table's later runs join it. Rows without "TableID" form one table of their own.
 */
export function groupEvaluations(rows: readonly ReviewsStudentRes[]): EvaluateStudyEntity[] {
  const tables: EvaluateStudyEntity[] = [];
  const byId = new Map<number | undefined, EvaluateStudyEntity>();
  for (const row of rows) {
    let table = byId.get(row.tableID);
    if (!table) {
      table = EvaluateStudyEntity.initWithData(row);
      byId.set(row.tableID, table);
      tables.push(table);
    }
    table.listReviews.push(row);
  }
  return tables;
}
