import { refreshChildren } from '../child_management/refreshChildren';
import { makeAutoObservable, observableShallow } from 'mobx';
import { AppTextFieldState } from '../../base/widget/text_field/AppTextFieldState';
import { FocusNode } from '../../base/widget/text_field/FocusNode';
import { TextEditingController } from '../../base/widget/text_field/TextEditingController';
import type { Student } from '../../model/res/login/Student';
import { AppNavigator } from '../../route/AppNavigator';
import { AppRoutes } from '../../route/AppRoutes';
import { Get, type Lifecycle } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { DatePattern, formatDate, parseDate } from '../../utils/DateUtils';
import { TORVALoading, type LoadingHold } from '../../utils/loading/TORVALoading';
import { tr } from '../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { DashboardController } from '../dashboard/DashboardController';
import { ListChildController } from '../list_child/ListChildController';
import { errorText, RETRY_TEXT } from '../login/errorToast';
import { MainTabbarController } from '../main_tabbar/MainTabbarController';
import { MainTabbarProvider } from '../main_tabbar/MainTabbarProvider';
import { EditMergeChildProvider } from './EditMergeChildProvider';
import { ChildEditItem, type ChildEditEvent } from './item/ChildEditItem';
import type { MergePreviewRes } from './MergePreviewRes';
import { MergeStudentPreviewParam } from './MergeStudentPreviewParam';

/** A child's profile id, or none when the child has no usable one. */
function profileIdOf(child: Student): string | undefined {
  const id = child.studentProfileInfo?.studentProfileID;
  return id ? id : undefined;
}

function isChildEditEvent(value: unknown): value is ChildEditEvent {
  return typeof value === 'object' && value !== null && (value as ChildEditEvent).item instanceof ChildEditItem;
}

export interface EditMergeChildDeps {
  provider: Pick<EditMergeChildProvider, 'mergeStudentPreview' | 'mergeStudent' | 'removeLinkAccount'>;
  children: Pick<MainTabbarProvider, 'getAllParentLinkAccount'>;
}

/**
 * Merging and unlinking children. Rows are selected by tapping; two or more selected
 * profiles enable the merge, which is previewed, confirmed in a sheet and then sent.
 * A merge cannot be undone.
 */
export class EditMergeChildController implements Lifecycle {
  items: ChildEditItem[] = [];
  isEnableMerge = false;
  /** The merged child's name, editable in the confirmation sheet. */
  userNameController = new TextEditingController();
  focusNode = new FocusNode();
  userNameField = new AppTextFieldState(this.focusNode);
  birthdayController = '';
  classController = '';
  schoolController = '';

  private readonly deps: EditMergeChildDeps;
  private merging = false;

  constructor(deps: Partial<EditMergeChildDeps> = {}) {
    this.deps = { provider: new EditMergeChildProvider(), children: new MainTabbarProvider(), ...deps };
    makeAutoObservable<EditMergeChildController, 'deps' | 'merging'>(this, {
      deps: false,
      merging: false,
      items: observableShallow,
      userNameController: false,
      focusNode: false,
      userNameField: false,
    });
  }

  onReady(): void {
    this.initData();
  }

  initData = (): void => {
    const children = CommonCache.getCacheListChild();
    if (!children || children.length === 0) {
      this.getAllParentLinkAccount();
      return;
    }
    this.items = children.map((child) => new ChildEditItem(child));
    this.isEnableMerge = false;
  };

  onRefresh = (): void => {
    this.getAllParentLinkAccount(TORVALoading.show());
  };

  getAllParentLinkAccount = (pullHold: LoadingHold | null = null): void => {
    refreshChildren(this.deps.children, pullHold, () => {
      this.initData();
      Get.maybeFind(ListChildController)?.getAllParentLinkAccount();
    });
  };

  /** The profile ids of the selected rows, in row order; a row without one is left out. */
  getListSelected(): string[] {
    return this.items.filter((item) => item.isSelected).flatMap((item) => profileIdOf(item.student) ?? []);
  }

  /** A row's tap toggles it; its bin goes to `onUnlink`, which asks first. */
  onItemEvent = (value: unknown, onUnlink: (item: ChildEditItem) => void): void => {
    if (!isChildEditEvent(value)) return;
    if (value.kind === 'toggle') this.toggleSelect(value.item);
    else onUnlink(value.item);
  };

  toggleSelect = (item: ChildEditItem): void => {
    item.setSelected(!item.isSelected);
    this.isEnableMerge = this.getListSelected().length >= 2;
  };

  /** Asks the server how the merged child would look, then `onOpen` shows the confirmation sheet. */
  mergeStudentPreview = (onOpen: () => void): void => {
    if (!this.isEnableMerge) return;
    const hold = TORVALoading.show();
    this.deps.provider.mergeStudentPreview(
      new MergeStudentPreviewParam(null, this.getListSelected()),
      (message) => {
        console.log(`merge preview: ${message}`);
        hold.release();
        showToast(tr(RETRY_TEXT), TypeToastEnum.error);
      },
      (preview) => {
        hold.release();
        this.fillPreview(preview);
        onOpen();
      },
    );
  };

  /**
   * Sends the merge with the name in the sheet; an empty name is refused at the field. On
   * success `onDone` closes the sheet and the children are reloaded everywhere.
   */
  mergeStudent = (onDone: () => void): void => {
    if (this.userNameField.validate(this.userNameController.text) || this.merging) return;
    this.merging = true;
    this.deps.provider.mergeStudent(
      new MergeStudentPreviewParam(this.userNameController.text, this.getListSelected()),
      (message) => {
        this.merging = false;
        console.log(`merge: ${message}`);
        // The sheet stays open with its texts, for another try.
        showToast(tr(RETRY_TEXT), TypeToastEnum.error);
      },
      () => {
        this.merging = false;
        showToast(tr('Gộp thông tin con thành công'), TypeToastEnum.success);
        onDone();
        this.reloadChildrenEverywhere();
      },
    );
  };

  /** After a confirmed unlink: the child's profile goes; unlinking the last child returns to the frame. */
  removeLinkAccount = (item: ChildEditItem): void => {
    const id = profileIdOf(item.student);
    if (!id) {
      showToast(tr('Có lỗi xảy ra với mã học sinh'), TypeToastEnum.error);
      return;
    }
    this.deps.provider.removeLinkAccount(
      id,
      (message) => showToast(errorText(message), TypeToastEnum.error),
      () => {
        showToast(tr('Xóa thông tin con thành công'), TypeToastEnum.success);
        this.getAllParentLinkAccount();
        Get.maybeFind(MainTabbarController)?.getAllParentLinkAccount({
          consumer: (children) => {
            if (children.length > 0) {
              this.initData();
              Get.maybeFind(ListChildController)?.getAllParentLinkAccount();
            } else {
              AppNavigator.until(AppRoutes.MAIN_TAB_BAR);
            }
          },
        });
      },
    );
  };

  private reloadChildrenEverywhere(): void {
    Get.maybeFind(ListChildController)?.getAllParentLinkAccount();
    const frame = Get.maybeFind(MainTabbarController);
    if (frame) frame.getAllParentLinkAccount({ consumer: () => this.initData() });
    // Without the frame nothing would rebuild these rows: the merged children must go.
    else this.getAllParentLinkAccount();
    Get.maybeFind(DashboardController)?.initData();
  }

  private fillPreview(preview: MergePreviewRes): void {
    const config = preview.studentProfileSvConfig;
    this.userNameController.setText(preview.fullName ?? '');
    // A new sheet starts without the error line of an earlier one.
    this.userNameField = new AppTextFieldState(this.focusNode);
    // An unreadable birthday shows as empty, never as today.
    this.birthdayController = formatDate(parseDate(config?.dateOfBirth, DatePattern.normal), DatePattern.display);
    this.classController = `Lớp ${config?.className ?? ''}`;
    this.schoolController = config?.organizationName ?? '';
  }
}
