import { makeAutoObservable } from 'mobx';
import { FocusNode } from '../../base/widget/text_field/FocusNode';
import { TextEditingController } from '../../base/widget/text_field/TextEditingController';
import type { Student } from '../../model/res/login/Student';
import { getPushToken } from '../../platform/push/platform';
import { AppNavigator } from '../../route/AppNavigator';
import { Get, type Lifecycle } from '../../route/Get';
import { CommonCache } from '../../utils/CommonCache';
import { confirmStudent, showBottomSheet } from '../../utils/common/popups';
import { TORVALoading } from '../../utils/loading/TORVALoading';
import { tr } from '../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { selectChild } from '../child_management/selectChild';
import { ListChildController } from '../list_child/ListChildController';
import { errorText } from '../login/errorToast';
import { MainTabbarController } from '../main_tabbar/MainTabbarController';
import { MainTabbarProvider } from '../main_tabbar/MainTabbarProvider';
import { RegisterDeviceParam, RegisterSocialDeviceParam } from '../main_tabbar/RegisterDeviceParam';
import { AddChildProvider } from './AddChildProvider';
import { AddNewStudentParam } from './AddNewStudentParam';
import { ConfigServiceNewRes } from './ConfigServiceNewRes';
import { GetInfoStudentParam } from './GetInfoStudentParam';
import { InfoChildResponse } from './InfoChildResponse';
import { InsertMemberGroupParam } from './InsertMemberGroupParam';
import { Member } from './Member';

/** The page's modes: link a child, start a fee payment, start one for a link's code. */
export const AddChildMode = { addChild: 0, feePayment: 1, feePaymentFromLink: 2 } as const;

const isFeeMode = (type: number) => type === AddChildMode.feePayment || type === AddChildMode.feePaymentFromLink;

export interface AddChildDeps {
  provider: Pick<AddChildProvider, 'getChildrenInfoFromEContactCode' | 'addNewStudent' | 'insertMemberGroup'>;
  devices: Pick<MainTabbarProvider, 'registerDeviceByAccount' | 'registerDeviceByNewsFeed'>;
  pushToken: () => Promise<string>;
  /** Shows the confirmation sheet for the found child; its "Xác nhận" runs `onConfirm`. */
  showConfirm: (child: InfoChildResponse, onConfirm: () => void) => void;
  now: () => Date;
}

/**
 * Links a child by its student code ("/addChild" [mode] or [mode, code]). In the two fee
 * modes the found child, linked first when needed, is handed to the host ("ActionFastPayment").
 * After a link, the push registration and the class-group join are for the child just linked.
 */
export class AddChildController implements Lifecycle {
  type: number = AddChildMode.addChild;
  studentCode = '';
  infoChildResponse = new InfoChildResponse();
  title = 'Thêm con';
  titleButton = 'Xác nhận';
  focusNode = new FocusNode();
  textEditingController = new TextEditingController();

  private readonly args: unknown;
  private readonly deps: AddChildDeps;

  constructor(args: unknown = AppNavigator.arguments, deps: Partial<AddChildDeps> = {}) {
    this.args = args;
    this.deps = {
      provider: new AddChildProvider(),
      devices: new MainTabbarProvider(),
      pushToken: getPushToken,
      showConfirm: (child, onConfirm) => {
        // Shown over the page that is open now; with none there is nothing to show it on.
        if (!AppNavigator.top) return;
        void showBottomSheet(confirmStudent(child, onConfirm));
      },
      now: () => new Date(),
      ...deps,
    };
    makeAutoObservable<AddChildController, 'args' | 'deps'>(this, {
      args: false,
      deps: false,
      focusNode: false,
      textEditingController: false,
      infoChildResponse: false,
    });
  }

  onInit(): void {
    const args = Array.isArray(this.args) ? this.args : [];
    if (args.length > 0) {
      this.type = typeof args[0] === 'number' ? args[0] : AddChildMode.addChild;
      // A link without a code hands over nothing: that is an empty code.
      if (args.length > 1) this.studentCode = typeof args[1] === 'string' ? args[1] : '';
      const fee = isFeeMode(this.type);
      this.title = fee ? 'Thanh toán học phí' : 'Thêm con';
      this.titleButton = fee ? 'Kiểm tra' : 'Xác nhận';
    }
    // The field starts empty even when a link handed over a code.
    this.textEditingController = new TextEditingController();
  }

  onReady(): void {
    if (this.type === AddChildMode.feePaymentFromLink) this.getChildrenInfoFromEContactCode(this.confirmFoundChild);
  }

  onChangeCode = (text: string): void => {
    this.studentCode = text;
  };

  /** The action button: look the code up and confirm a child the parent does not have yet. */
  onPressButton = (): void => {
    this.getChildrenInfoFromEContactCode(this.confirmFoundChild);
  };

  confirmFoundChild = (child: InfoChildResponse): void => {
    this.deps.showConfirm(child, () => this.addNewStudent());
  };

  getChildrenInfoFromEContactCode = (onFound: (child: InfoChildResponse) => void): void => {
    if (this.studentCode === '') {
      showToast(tr('Vui lòng nhập mã học sinh!'), TypeToastEnum.warning);
      return;
    }
    const hold = TORVALoading.show();
    this.deps.provider.getChildrenInfoFromEContactCode(
      (message) => {
        hold.release();
        showToast(errorText(message), TypeToastEnum.error);
      },
      (child) => {
        hold.release();
        this.infoChildResponse = child;
        if (!this.checkStudentAddLink()) {
          onFound(child);
        } else if (isFeeMode(this.type)) {
          void MainTabbarController.sendDataToNative(CommonCache.getSelectedChild()?.toJsonString() ?? '', 'ActionFastPayment');
        } else {
          showToast(tr('Con đã được liên kết'), TypeToastEnum.error);
        }
      },
      new GetInfoStudentParam(this.studentCode, this.deps.now()),
    );
  };

  /**
   * True when the found child is linked already; that child then becomes the selected one
   * (in every mode) and the open screens follow it.
   */
  checkStudentAddLink = (): boolean => {
    const children = CommonCache.getCacheListChild();
    if (!children || children.length === 0) return false;
    const wanted = this.infoChildResponse.studentID;
    const matches = children.filter((c) => c.studentID !== undefined && c.studentID !== '' && c.studentID === wanted);
    const last = matches.at(-1);
    if (!last) return false;
    selectChild(last);
    return true;
  };

  addNewStudent = (): void => {
    const info = this.infoChildResponse;
    const config = new ConfigServiceNewRes({
      tORVACode: info.eContactCode ? info.eContactCode : this.studentCode,
      studentID: info.studentID,
      className: info.className,
      schoolYear: info.schoolYear,
    });
    const param = new AddNewStudentParam({
      companyCode: info.companyCode,
      parentID: CommonCache.getCacheInfoLogin().userID,
      organizationName: info.organizationName,
      fullName: info.fullName,
      organizationID: info.organizationID,
      config: config.toJsonString(),
    });
    const type = this.type;
    const hold = TORVALoading.show();
    this.deps.provider.addNewStudent(
      (message) => {
        hold.release();
        showToast(errorText(message), TypeToastEnum.error);
      },
      (res) => {
        hold.release();
        const linkedId = res.studentProfileID;
        Get.maybeFind(MainTabbarController)?.getAllParentLinkAccount({
          idNative: linkedId,
          type,
          consumer: () => this.afterChildrenArrive(linkedId, info),
        });
        if (type === AddChildMode.addChild) {
          AppNavigator.back();
          showToast(tr('Thêm con thành công'), TypeToastEnum.success);
        }
      },
      param,
    );
  };

  /** Once the refreshed children are stored: the push registration and group join for the new child, then the list. */
  afterChildrenArrive = (linkedId: string | undefined, info: InfoChildResponse): void => {
    const stored = linkedId ? CommonCache.getCacheListChild()?.find((c) => c.studentProfileID === linkedId) : undefined;
    const linked = stored ?? info.toStudent();
    void this.registerDevice(linked);
    this.insertMemberGroup(linked);
    Get.maybeFind(ListChildController)?.initListData();
  };

  registerDevice = async (child: Student): Promise<void> => {
    if (!child.companyCode) return;
    let token: string;
    try {
      token = await this.deps.pushToken();
    } catch {
      return;
    }
    if (!token) return;
    this.registerDeviceByAccount(new RegisterDeviceParam({ userID: child.userIDInSchool, deviceToken: token }), child);
    this.registerDeviceByNewsFeed(
      new RegisterSocialDeviceParam({ userID: CommonCache.getCacheInfoLogin().userID, deviceTokenID: token }),
      child,
    );
  };

  registerDeviceByAccount = (param: RegisterDeviceParam, child: Student): void => {
    if (!child.companyCode) return;
    this.deps.devices.registerDeviceByAccount(() => {}, () => {}, param);
  };

  registerDeviceByNewsFeed = (param: RegisterSocialDeviceParam, child: Student): void => {
    if (!child.companyCode) return;
    this.deps.devices.registerDeviceByNewsFeed(() => {}, () => {}, param);
  };

  /** A failed join is silent: the frame asks again for every child when it next opens. */
  insertMemberGroup = (child: Student): void => {
    const member = Member.fromStudent(child, CommonCache.getCacheInfoLogin());
    this.deps.provider.insertMemberGroup(() => {}, () => {}, new InsertMemberGroupParam({ classID: child.classID, members: [member] }));
  };
}
