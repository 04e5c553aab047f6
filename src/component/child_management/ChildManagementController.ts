import { refreshChildren } from './refreshChildren';
import { makeAutoObservable, observableShallow } from 'mobx';
import type { ListItem } from '../../base/widget/list/ListItem';
import { Student } from '../../model/res/login/Student';
import type { Lifecycle } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { findServiceActive } from '../../utils/common/helpers';
import { TORVALoading, type LoadingHold } from '../../utils/loading/TORVALoading';
import { tr } from '../../utils/LocalizationService';
import { RETRY_TEXT } from '../login/errorToast';
import { MainTabbarProvider } from '../main_tabbar/MainTabbarProvider';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { ChildManageProvider } from './ChildManageProvider';
import { SelectChildItem, SeparatorItem } from './item/SelectChildItem';
import { ServiceInUseItem, type ServiceEntry } from './item/ServiceInUseItem';
import { ServiceItem } from './item/ServiceItem';
import { ServiceNotActiveItem } from './item/ServiceNotActiveItem';
import type { AllServiceRegisterRes, ListStudentService } from './model/AllServiceRegisterRes';
import type { GetSchoolServiceUseRes } from './model/GetSchoolServiceUseRes';
import { GetServiceSchoolUseParam } from './model/GetServiceSchoolUseParam';
import { selectChild } from './selectChild';

/** A school service of this type is never offered on the page. */
const NEVER_OFFERED_TYPE = 4;

export interface ChildManagementDeps {
  provider: Pick<ChildManageProvider, 'getServiceActive'>;
  children: Pick<MainTabbarProvider, 'getAllParentLinkAccount'>;
}

/**
 * The services page "Dịch vụ": the services the school runs for one child and those it
 * offers. The latest services request wins: an answer for a child no longer shown is dropped,
 * and switching child empties the sections until the new child's services arrive.
 */
export class ChildManagementController implements Lifecycle {
  /** Lets start-up code find this controller without importing it (see `Get.maybeFindByKey`). */
  static readonly controllerKey = 'ChildManagementController';

  selectedStudent: Student = new Student();
  items: ListItem[] = [];
  selectChildItem: SelectChildItem = new SelectChildItem([], this);
  listServiceInUse: ServiceEntry[] = [];
  listServiceNotActive: ServiceEntry[] = [];

  private readonly deps: ChildManagementDeps;
  /** Numbers the services requests; only the answer to the latest one is used. */
  private request = 0;
  private hold: LoadingHold | null = null;
  /** The profile whose services the sections hold, or null before any answer. */
  private shownFor: { id: string | undefined } | null = null;

  constructor(deps: Partial<ChildManagementDeps> = {}) {
    this.deps = { provider: new ChildManageProvider(), children: new MainTabbarProvider(), ...deps };
    makeAutoObservable<ChildManagementController, 'deps' | 'request' | 'hold' | 'shownFor'>(this, {
      deps: false,
      request: false,
      hold: false,
      shownFor: false,
      items: observableShallow,
      listServiceInUse: observableShallow,
      listServiceNotActive: observableShallow,
    });
  }

  onReady(): void {
    this.initData();
  }

  onClose(): void {
    this.request++;
  }

  initData = (): void => {
    const found = this.findSelectedStudent();
    // The cached selection is not among the children: the page lists the first child, so that
    // child becomes the selected one and no screen keeps showing another.
    if (found && CommonCache.getSelectedChild()?.studentProfileID !== found.studentProfileID) {
      selectChild(found, { services: false });
    }
    this.selectedStudent = found ?? new Student();
    this.initListData();
  };

  findSelectedStudent(): Student | undefined {
    const children = CommonCache.getCacheListChild();
    if (!children || children.length === 0) return undefined;
    const selectedId = CommonCache.getSelectedChild()?.studentProfileID;
    return children.find((c) => c.studentProfileID === selectedId) ?? children[0];
  }

  initListData = (): void => {
    const children = CommonCache.getCacheListChild() ?? [];
    this.selectChildItem = new SelectChildItem(children.length >= 2 ? children : [], this);
    this.items = [this.selectChildItem, new SeparatorItem()];
    this.callApiGetService();
  };

  callApiGetService = (): void => {
    const student = this.selectedStudent;
    const request = ++this.request;
    if (this.shownFor && this.shownFor.id !== student.studentProfileID) this.clearSections();
    // A reload while one runs keeps the one overlay; the latest request's answer lets it go.
    if (!this.hold?.isOpen) this.hold = TORVALoading.show();
    this.deps.provider.getServiceActive(
      new GetServiceSchoolUseParam({ organizationID: student.organizationID }),
      student.studentProfileID,
      (message) => {
        if (request !== this.request) return;
        this.finishLoading();
        console.log(`services: ${message}`);
        showToast(tr(RETRY_TEXT), TypeToastEnum.error);
      },
      (school, profile) => {
        if (request !== this.request) return;
        this.finishLoading();
        this.shownFor = { id: student.studentProfileID };
        this.buildData(school, profile);
      },
    );
  };

  /** Pull-to-refresh: reloads the children with the overlay up. */
  onRefresh = (): void => {
    this.getAllParentLinkAccount(TORVALoading.show());
  };

  getAllParentLinkAccount = (pullHold: LoadingHold | null = null): void => {
    refreshChildren(this.deps.children, pullHold, () => {
      this.initData();
    });
  };

  buildData(school: GetSchoolServiceUseRes[] | undefined, profile: AllServiceRegisterRes[] | undefined): void {
    const inUse: ListStudentService[] = [];
    for (const group of profile ?? []) {
      const taken = findServiceActive(group) ?? group.listStudentService?.[0];
      if (taken) inUse.push(taken);
    }
    const entries: ServiceEntry[] = inUse.length > 0 ? [tr('Dịch vụ đang sử dụng')] : [];
    this.listServiceInUse = [...entries, ...inUse.map((s) => new ServiceItem(s))];
    this.showSection(0, this.listServiceInUse);
    this.buildServiceNotActive(inUse, school);
  }

  buildServiceNotActive(inUse: readonly ListStudentService[], school: GetSchoolServiceUseRes[] | undefined): void {
    const used = new Map<number, ListStudentService>();
    for (const s of inUse) if (s.serviceTypeID !== undefined) used.set(s.serviceTypeID, s);
    const offered = (school ?? []).filter(
      (s) => !(s.serviceTypeID !== undefined && used.has(s.serviceTypeID)) && s.serviceTypeID !== NEVER_OFFERED_TYPE,
    );
    const entries: ServiceEntry[] = offered.length > 0 ? [tr('Dịch vụ kết nối')] : [];
    this.listServiceNotActive = [...entries, ...offered.map((s) => new ServiceNotActiveItem(s))];
    this.showSection(1, this.listServiceNotActive);
  }

  findServiceUse(type: 0 | 1): ServiceInUseItem | undefined {
    return this.items.find((item): item is ServiceInUseItem => item instanceof ServiceInUseItem && item.type === type);
  }

  /** The first cached child other than the selected one (compared by "StudentID"; "" for a missing one). */
  getSecondStudent(): Student | undefined {
    const children = CommonCache.getCacheListChild();
    if (!children || children.length === 0) return undefined;
    const selectedId = CommonCache.getSelectedChild()?.studentID ?? '';
    return children.find((c) => (c.studentID ?? '') !== selectedId);
  }

  /** The first cached child other than both the selected one and `second`. */
  getThirdStudent(second: Student | undefined): Student | undefined {
    const children = CommonCache.getCacheListChild();
    if (!children || children.length === 0) return undefined;
    const selectedId = CommonCache.getSelectedChild()?.studentID ?? '';
    const secondId = second?.studentID ?? '';
    return children.find((c) => (c.studentID ?? '') !== selectedId && (c.studentID ?? '') !== secondId);
  }

  private showSection(type: 0 | 1, list: ServiceEntry[]): void {
    const section = this.findServiceUse(type);
    if (section) section.setListService(list);
    else this.items = [...this.items, new ServiceInUseItem(list, type)];
  }

  private clearSections(): void {
    this.listServiceInUse = [];
    this.listServiceNotActive = [];
    this.findServiceUse(0)?.setListService(this.listServiceInUse);
    this.findServiceUse(1)?.setListService(this.listServiceNotActive);
    this.shownFor = null;
  }

  private finishLoading(): void {
    this.hold?.release();
    this.hold = null;
  }
}
