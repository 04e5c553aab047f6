/*
 * Draws the page for choosing children to merge or unlink, and the sheet that confirms a merge.
 * Row events go to the controller, which toggles a row itself or calls back into the page to ask
 * about an unlink. The merge button first requests a preview, and the controller opens the sheet
 * through a callback once that succeeds. Both components are observers, so they redraw when
 * observable controller state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ButtonBackgroundWhite, ButtonDisable, ButtonPrimary } from '../../base/widget/button/AppButton';
import { DialogConfirmV2 } from '../../base/widget/dialog/DialogConfirmV2';
import { PullToRefresh } from '../../base/widget/list/PullToRefresh';
import { useOverlay } from '../../base/widget/overlay/OverlayContext';
import { AppTextField } from '../../base/widget/text_field/AppTextField';
import { AppTextStyle } from '../../constant/AppTextStyle';
import { useController } from '../../route/RouteContext';
import { CommonCache } from '../../utils/CommonCache';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { EditMergeChildController } from './EditMergeChildController';
import type { ChildEditItem } from './item/ChildEditItem';
import { CHILDREN_PULL_OPTIONS } from '../child_management/refreshChildren';
import './EditMergeChild.css';

/**
 * The rows are the complete list of children, so there is no further page to load.
 */
const noMore = () => {};

/** The merge confirmation: the merged child's name (editable) and its birthday, class and school. */
const MergeConfirmSheet = observer(function MergeConfirmSheet({ controller }: { controller: EditMergeChildController }) {
  const overlay = useOverlay();
  // Handed to mergeStudent, which calls it only after a successful merge; a failed one leaves the
  // sheet open with the typed name.
  const close = () => overlay?.close();
  // The boxes keep the texts of the preview that opened the sheet.
  const [boxes] = useState(() => [controller.birthdayController, controller.classController, controller.schoolController]);
  // The index is good enough as a key below because the three boxes keep their number and order
  // for as long as the sheet lives.
  return (
    <div className="merge-sheet">
      <h2 className="merge-sheet__title" style={AppTextStyle.medium({ size: 20 })} data-overlay-title="">
        {tr('Gộp thông tin con')}
      </h2>
      <p className="merge-sheet__message" style={AppTextStyle.body({ size: 15 })}>
        {tr('Việc gộp thông tin con sẽ không thể hoàn tác.\n Thông tin con sau khi gộp:')}
      </p>
      <AppTextField
        controller={controller.userNameController}
        focusNode={controller.focusNode}
        state={controller.userNameField}
        borderRadius={22}
        label={tr('Tên của con sau khi gộp')}
      />
      {boxes.map((text, index) => (
        <div key={index}>{CommonUtils.viewTextContent(text)}</div>
      ))}
      <ButtonPrimary caption={tr('Xác nhận')} radius={22} onClick={() => controller.mergeStudent(close)} />
      <ButtonBackgroundWhite caption={tr('Hủy')} radius={22} onClick={close} />
    </div>
  );
});

/** "Quản lý thông tin con" in edit mode: select children to merge them, or unlink one. */
export const EditMergeChild = observer(function EditMergeChild() {
  const controller = useController(EditMergeChildController);
  // Read once when the page is drawn: a later change of the cached children does not add or remove it.
  const [hasMergeButton] = useState(() => (CommonCache.getCacheListChild()?.length ?? 0) >= 2);
  const title = tr('Quản lý thông tin con');

  // Depends on the controller alone, so it keeps its identity across redraws, and so does
  // onItemEvent, which lists it as a dependency.
  const confirmUnlink = useCallback(
    (item: ChildEditItem) => {
      // The popup's return value is dropped; the answer arrives through the two button handlers,
      // which hold on to the item that was tapped.
      void CommonUtils.showPopup(
        <DialogConfirmV2
          title={tr('Xóa liên kết con')}
          message={tr('Bạn có chắc chắn muốn xóa liên kết và ngừng theo dõi thông tin của con không?')}
          onCancel={() => CommonUtils.closePopup()}
          onConfirm={() => {
            // The question is closed before the request starts, so it does not stay over the page
            // while the unlink is pending.
            CommonUtils.closePopup();
            controller.removeLinkAccount(item);
          }}
        />,
      );
    },
    [controller],
  );
  // The controller receives the popup as a callback, so it can tell a toggle from an unlink
  // without knowing about dialogs.
  const onItemEvent = useCallback((value: unknown) => controller.onItemEvent(value, confirmUnlink), [controller, confirmUnlink]);
  const openSheet = () => void CommonUtils.showBottomSheet(<MergeConfirmSheet controller={controller} />);

  // The merge button has three states. With fewer than two cached children at the first draw it is
  // absent; otherwise it is disabled until two selected rows have a profile id. With three
  // children and one selected it is disabled, and selecting a second one with a profile id swaps
  // in the active button.
  return (
    <main className="edit-merge-child fit-page">
      {CommonUtils.viewAppBar(title, { isUnderLine: true })}
      <div className="edit-merge-child__list fit-page__body">
        <PullToRefresh
          rows={controller.items}
          {...CHILDREN_PULL_OPTIONS}
          onRefresh={controller.onRefresh}
          onLoadMore={noMore}
          onItemEvent={onItemEvent}
          virtualized={false}
          label={title}
        />
      </div>
      <div className="edit-merge-child__panel">
        <p className="edit-merge-child__hint" style={AppTextStyle.body()}>
          {tr('Trường hợp cùng một con nhưng có nhiều thông tin khác nhau, Phụ huynh có thể Gộp thông tin con.')}
        </p>
        {hasMergeButton ? (
          controller.isEnableMerge ? (
            <ButtonPrimary caption={tr('Gộp thông tin con')} radius={12} onClick={() => controller.mergeStudentPreview(openSheet)} />
          ) : (
            <ButtonDisable caption={tr('Gộp thông tin con')} enabled={false} radius={12} />
          )
        ) : null}
      </div>
    </main>
  );
});
