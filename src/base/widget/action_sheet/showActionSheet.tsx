import type { CSSProperties } from 'react';
import { AppColors } from '../../../constant/AppColors';
import type { ImageSource } from '../../../platform/imagePicker';
import { tr } from '../../../utils/LocalizationService';
import { showBottomSheet } from '../../../utils/common/popups';
import './ActionSheet.css';

export interface ActionSheetAction {
  caption: string;
  /** Caption colour; the brand blue by default. */
  color?: string;
  /** Runs after the sheet has closed. */
  onPress?: () => unknown;
}

export interface ActionSheetCancel {
  /** "Hủy" by default. */
  caption?: string;
  color?: string;
}

export interface ActionSheetOptions {
  /** Shown above the actions and names the sheet. */
  title?: string;
  actions: readonly ActionSheetAction[];
  cancel?: ActionSheetCancel;
  /** The sheet's accessible name when it has no title. */
  label?: string;
  /** Caption size in CSS px at the default font size (17 by default); drawn in rem, so it follows the reader's text size. */
  fontSize?: number;
}

interface SheetProps extends ActionSheetOptions {
  onChoose: (index: number | null) => void;
}

function ActionSheet({ title, actions, cancel, label, fontSize = 17, onChoose }: SheetProps) {
  const caption = (color: string | undefined): CSSProperties => ({ color: color ?? AppColors.primary, fontSize: `${fontSize / 16}rem` });
  return (
    <div className="action-sheet">
      {title ? (
        <h2 className="action-sheet__title" data-overlay-title="">
          {title}
        </h2>
      ) : (
        <h2 className="action-sheet__hidden-title" data-overlay-title="">
          {label ?? tr('Tùy chọn')}
        </h2>
      )}
      {actions.length > 0 ? (
        <div className="action-sheet__group">
          {actions.map((action, index) => (
            <button key={index} type="button" className="action-sheet__action" style={caption(action.color)} onClick={() => onChoose(index)}>
              {action.caption}
            </button>
          ))}
        </div>
      ) : null}
      {/* The cancel button is the default: it takes the focus, so Enter or a screen reader lands on it first. */}
      <button
        type="button"
        className="action-sheet__action action-sheet__cancel"
        style={caption(cancel?.color)}
        data-autofocus=""
        onClick={() => onChoose(null)}
      >
        {cancel?.caption ?? tr('Hủy')}
      </button>
    </div>
  );
}

/**
 * Opens a bottom action sheet: the actions with their colours, then the cancel button. An action
 * closes the sheet first, then runs its `onPress`. Resolves, once the sheet has closed, with the
 * chosen action's index, or null for cancel, a tap outside or the back key.
 */
export async function showActionSheet(options: ActionSheetOptions): Promise<number | null> {
  // A second tap can land before the sheet is gone: only the first choice counts.
  let chose = false;
  const chosen = await showBottomSheet<number | null>((handle) => (
    <ActionSheet
      {...options}
      onChoose={(index) => {
        if (chose) return;
        chose = true;
        handle.close(index);
        if (index === null) return;
        try {
          const result = options.actions[index]?.onPress?.();
          if (result instanceof Promise) result.catch((e: unknown) => console.log('action sheet: action failed', e));
        } catch (e) {
          console.log('action sheet: action failed', e);
        }
      }}
    />
  ));
  return typeof chosen === 'number' ? chosen : null;
}

const PICTURE_SOURCES: readonly ImageSource[] = ['camera', 'gallery'];

/** "Máy ảnh", "Thư viện ảnh" and "Hủy"; resolves with the chosen source once the sheet has closed. */
export async function pickPictureSource(title?: string): Promise<ImageSource | null> {
  const index = await showActionSheet({
    title: title ?? tr('Chọn ảnh'),
    actions: [{ caption: tr('Máy ảnh') }, { caption: tr('Thư viện ảnh') }],
    cancel: { caption: tr('Hủy') },
  });
  return index === null ? null : (PICTURE_SOURCES[index] ?? null);
}
