import { createElement, type ReactNode } from 'react';
import { closeTop, openBottomSheet, openDialog, type OverlayHandle } from '../../base/widget/overlay/overlay';
import { BottomSheetDialog } from '../../base/widget/bottom_sheet/BottomSheetDialog';
import { ConfirmStudentSheet, type ConfirmStudentInfo } from '../../base/widget/dialog/ConfirmStudentSheet';
import { showToast, TypeToastEnum } from '../toast';
import { tr } from '../LocalizationService';
import { previewIndex, type MealRecord } from '../../base/widget/photo/mealSlides';

type Content<T> = ReactNode | ((handle: OverlayHandle<T>) => ReactNode);

function draw<T>(content: Content<T>, handle: OverlayHandle<T>): ReactNode {
  return typeof content === 'function' ? content(handle) : content;
}

/**
 * Shows a view as a modal dialog; a tap outside (or Escape) closes it without a result.
 * Resolves with the value given to `closePopup` / the handle's `close`.
 */
export function showPopup<T = unknown>(view: Content<T>, options: { dismissible?: boolean } = {}): Promise<T | undefined> {
  return openDialog<T>((handle) => draw(view, handle), { dismissible: options.dismissible ?? true });
}

/** Shows a view in a modal bottom sheet inside the shared frame, lifted above the keyboard. */
export function showBottomSheet<T = unknown>(view: Content<T>, options: { dismissible?: boolean } = {}): Promise<T | undefined> {
  return openBottomSheet<T>((handle) => createElement(BottomSheetDialog, null, draw(view, handle)), {
    dismissible: options.dismissible ?? true,
  });
}

/** Closes the topmost dialog or sheet, handing `result` to whoever opened it. */
export function closePopup(result?: unknown): boolean {
  return closeTop(result);
}

/** The content of the add-child confirmation sheet; show it with `showBottomSheet`. */
export function confirmStudent(child: ConfirmStudentInfo, onConfirm: () => void): ReactNode {
  return createElement(ConfirmStudentSheet, { child, onConfirm });
}

/** Opens the full-screen meal photo gallery over `meals`, starting at `index`. */
export function open(index: number, meals: readonly MealRecord[], tapped: MealRecord): Promise<void> {
  return import('../../base/widget/photo/openMealGallery')
    .then((m) => m.openMealGallery(index, meals, tapped))
    .catch((e: unknown) => {
      // The viewer's code could not be fetched (offline, new build deployed): say so, never fail silently.
      console.log('meal gallery: could not open', e);
      showToast(tr('Có lỗi xảy ra. Vui lòng thử lại'), TypeToastEnum.error);
    });
}

/** Opens the meal gallery at the last meal of the tapped meal's kind (the first picture when none matches). */
export function openPreviewMenu(meals: readonly MealRecord[], tapped: MealRecord): Promise<void> {
  return open(previewIndex(meals, tapped), meals, tapped);
}
