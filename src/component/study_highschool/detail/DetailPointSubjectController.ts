/*
 * Loads the subjects of the selected child's class, then the marks of one subject, and keeps both
 * as observable state for a page to draw. Control runs from onInit to getListSubject, whose
 * success picks the starting subject and calls getDetailPointSubject, which turns the answer into
 * cards. Choosing a subject or reloading enters at that second request directly. Each request kind
 * has its own ticket, so a newer marks request does not disturb the subject list, while both share
 * a single loading hold. The subject entities are shared between the full and the visible list, so
 * a flag set through one shows in the other.
 */
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { AppConfig } from '../../../constant/AppConfig';
import { AppNavigator } from '../../../route/AppNavigator';
import type { Lifecycle } from '../../../route/Get';
import { CommonCache } from '../../../utils/CommonCache';
import { TORVALoading, type LoadingHold } from '../../../utils/loading/TORVALoading';
import { RequestTicket } from '../../../utils/RequestTicket';
import { showToast, TypeToastEnum } from '../../../utils/toast';
import { SummaryResultListEntity } from '../semester/highSchoolEntities';
import type { ErrorCallback } from '../../../network/ApiRequest';
import { listOf, oneOf, postForData } from '../../../network/postForData';
import { DetailPointSubjectEntity, FilterSubjectEntity } from './DetailPointSubjectEntity';
import { DetailPointSubjectItem } from './DetailPointSubjectItem';
import { GetDetailSubjectHighSchoolParam, GetLearningOutcomesDetailParentBySubject, GetSubjectHighSchoolParam, GetSubjectHighSchoolRes } from './DetailPointSubjectRecords';

export class DetailPointSubjectProvider {
  /**
   * The answer is parsed as one record that wraps the list, unlike the marks request below, whose
   * answer is itself a list of periods.
   */
  getSubjectHighSchool = (onError: ErrorCallback, onSuccess: (res: GetSubjectHighSchoolRes) => void, param: GetSubjectHighSchoolParam): void =>
    postForData(AppConfig.getSubjectHighSchool, param.toJson(), oneOf(GetSubjectHighSchoolRes.fromJson), onError, onSuccess);

  getLearningOutcomesDetailParentBySubject = (
    onError: ErrorCallback,
    onSuccess: (rows: GetLearningOutcomesDetailParentBySubject[]) => void,
    param: GetDetailSubjectHighSchoolParam,
  ): void =>
    postForData(
      AppConfig.getLearningOutcomesDetailParentBySubject,
      param.toJson(),
      listOf(GetLearningOutcomesDetailParentBySubject.fromJson),
      onError,
      onSuccess,
    );
}

/** The period cards of an answer, in order, leaving out periods with nothing to show. */
export function periodCards(rows: readonly GetLearningOutcomesDetailParentBySubject[]): DetailPointSubjectItem[] {
  // The filter looks at the five texts only, and an empty string counts as missing. A row holding
  // just semester 1 gives no card, while one with nothing but a comment does.
  return rows.filter((r) => !DetailPointSubjectEntity.isEmpty(r)).map((r) => new DetailPointSubjectItem(DetailPointSubjectEntity.withData(r)));
}

/** The subjects whose name, lower-cased, holds the lower-cased text (no folding); all for "". */
export function filterSubjects(all: readonly FilterSubjectEntity[], text: string): FilterSubjectEntity[] {
  // A copy is returned even when nothing is filtered, so a caller can change the result without
  // touching the source list.
  if (!text) return [...all];
  const needle = text.toLowerCase();
  // A subject without a name can be found only through the empty text. Accents count: "to" finds
  // "Toán", "toan" does not.
  return all.filter((s) => s.name !== undefined && s.name.toLowerCase().includes(needle));
}

/**
 * "/detailPointSubject": one subject's marks per period, the subject switched in a chooser.
 * The class's subjects come first, then the marks of the one the argument names. Another
 * subject empties the cards at once and the answer for a subject no longer selected is dropped.
 */
export class DetailPointSubjectController implements Lifecycle {
  /**
   * Starts without an id, so a marks request made before any subject matched sends SubjectID as
   * null.
   */
  selectedSubject = new FilterSubjectEntity(undefined, undefined);
  rows: DetailPointSubjectItem[] = [];
  listSubjectVisible: FilterSubjectEntity[] = [];
  /**
   * Counts in the full list, not in the filtered one the chooser may be showing.
   */
  selectedIndex = 0;
  argument = new SummaryResultListEntity(undefined, undefined, undefined, undefined, undefined, undefined);

  /**
   * Kept out of observation: observers follow listSubjectVisible, which must be reassigned
   * whenever this list or its flags change.
   */
  private listSubjectAll: FilterSubjectEntity[] = [];
  private readonly subjectTicket = new RequestTicket();
  private readonly marksTicket = new RequestTicket();
  private readonly provider = new DetailPointSubjectProvider();
  private hold: LoadingHold | null = null;

  constructor() {
    // Private members have to be named in the type argument before they can be given overrides.
    // The entities are held by reference and the lists are shallow, so a change inside an entity,
    // such as its selected flag, notifies nobody by itself.
    makeAutoObservable<DetailPointSubjectController, 'listSubjectAll' | 'subjectTicket' | 'marksTicket' | 'provider' | 'hold'>(this, {
      listSubjectAll: false,
      subjectTicket: false,
      marksTicket: false,
      provider: false,
      hold: false,
      selectedSubject: observableRef,
      argument: observableRef,
      rows: observableShallow,
      listSubjectVisible: observableShallow,
    });
  }

  onInit(): void {
    const args = AppNavigator.arguments;
    // Any other kind of argument, or none, leaves the blank default, and then no subject gets
    // preselected.
    if (args instanceof SummaryResultListEntity) this.argument = args;
    this.getListSubject();
  }

  onClose(): void {
    this.subjectTicket.cancel();
    this.marksTicket.cancel();
  }

  get subjectName(): string {
    return this.selectedSubject.name ?? '';
  }

  /** The whole subject list, in the answer's order. */
  get allSubjects(): readonly FilterSubjectEntity[] {
    return this.listSubjectAll;
  }

  getListSubject = (): void => {
    const ticket = this.subjectTicket.next();
    this.showLoading();
    const child = CommonCache.getSelectedChild();
    this.provider.getSubjectHighSchool(
      this.subjectTicket.guard(ticket, (message: string) => this.failed(message)),
      this.subjectTicket.guard(ticket, (res: GetSubjectHighSchoolRes) => {
        // The subject must be applied first, because the marks request reads selectedSubject. The
        // overlay is not hidden in between: the next showLoading swaps the hold for a new one.
        this.applySubjects(res);
        this.getDetailPointSubject();
      }),
      new GetSubjectHighSchoolParam(child?.classID ?? null, child?.studentID ?? null),
    );
  };

  getDetailPointSubject = (): void => {
    // Taking a new ticket outdates the earlier marks request, for example when a second subject is
    // tapped before the first has answered.
    const ticket = this.marksTicket.next();
    this.showLoading();
    const child = CommonCache.getSelectedChild();
    const param = new GetDetailSubjectHighSchoolParam(child?.classID ?? null, child?.studentID ?? null, child?.schoolYear ?? null, this.selectedSubject.subjectID ?? null);
    this.provider.getLearningOutcomesDetailParentBySubject(
      this.marksTicket.guard(ticket, (message: string) => this.failed(message)),
      this.marksTicket.guard(ticket, (rows: GetLearningOutcomesDetailParentBySubject[]) => {
        this.hideLoading();
        this.rows = periodCards(rows);
      }),
      param,
    );
  };

  /** Pull-to-refresh: the selected subject's marks again; the cards stay until the answer. */
  onReload = (): void => this.getDetailPointSubject();

  /** The chooser opens on the whole list (a search typed before it was closed is dropped). */
  openChooser = (): void => {
    this.listSubjectVisible = [...this.listSubjectAll];
  };

  /** The search box's report. */
  searchSubject = (text: string): void => {
    this.listSubjectVisible = filterSubjects(this.listSubjectAll, text);
  };

  /** A tap on the visible row at `position`: that subject's marks, from empty cards. */
  chooseSubject = (position: number): void => {
    // The position refers to the filtered list. With Toán, Lịch sử and Vật lí loaded and "v"
    // searched, position 0 is Vật lí and selectedIndex becomes 2. A position outside the list
    // changes nothing.
    const chosen = this.listSubjectVisible[position];
    if (!chosen) return;
    this.selectedSubject = chosen;
    let index = this.selectedIndex;
    // Matching goes by subjectID, so entries sharing an id are all flagged and the last of them
    // gives the index.
    this.listSubjectAll.forEach((s, i) => {
      s.selected = s.subjectID === chosen.subjectID;
      if (s.selected) index = i;
    });
    // This reassignment drops the search and also tells observers about the new flags, which are
    // plain fields.
    this.listSubjectVisible = [...this.listSubjectAll];
    this.selectedIndex = index;
    // Emptied before the request, so the old subject's marks never stand under the new name; if
    // the request fails, the cards stay empty.
    this.rows = [];
    this.getDetailPointSubject();
  };

  private applySubjects(res: GetSubjectHighSchoolRes): void {
    const all: FilterSubjectEntity[] = [];
    (res.learning ?? []).forEach((l, i) => {
      const id = l.fields.subjectID;
      // Without the undefined check, a subject lacking an id would match an argument lacking one.
      // When nothing matches, the previous selectedSubject and index remain.
      if (id !== undefined && id === this.argument.subjectID) {
        const entity = new FilterSubjectEntity(l.fields.subjectName, id, true);
        all.push(entity);
        this.selectedSubject = entity;
        this.selectedIndex = i;
      } else {
        all.push(new FilterSubjectEntity(l.fields.subjectName, id));
      }
    });
    this.listSubjectAll = all;
    this.listSubjectVisible = [...all];
  }

  private showLoading(): void {
    // The earlier hold is released before its reference is overwritten, since a request replaced
    // by a newer one does not come back to release it.
    this.hold?.release();
    this.hold = TORVALoading.show();
  }

  private hideLoading(): void {
    this.hold?.release();
    this.hold = null;
  }

  /**
   * Serves both requests. Cards and selection are left as they are, and a failed subject list is
   * not followed by a marks request.
   */
  private failed(message: string): void {
    this.hideLoading();
    showToast(message, TypeToastEnum.error);
  }
}
