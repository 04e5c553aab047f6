import type { Student } from '../../model/res/login/Student';
import { CommonCache } from '../../utils/CommonCache';
import type { LoadingHold } from '../../utils/loading/TORVALoading';
import { tr } from '../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { RETRY_TEXT } from '../login/errorToast';
import type { MainTabbarProvider } from '../main_tabbar/MainTabbarProvider';

/** The children pages' pull: the loading overlay shows at once, with no spinner time first. */
export const CHILDREN_PULL_OPTIONS = { refreshDelayMs: 0 } as const;

/**
 * Reloads the linked children and stores a non-empty list. A pull-to-refresh (`pullHold`, its
 * hold on the overlay) releases its hold either way and tells a failure, since the parent
 * waits for it.
 */
export function refreshChildren(
  provider: Pick<MainTabbarProvider, 'getAllParentLinkAccount'>,
  pullHold: LoadingHold | null,
  onStored: (children: Student[]) => void,
): void {
  provider.getAllParentLinkAccount(
    (message) => {
      pullHold?.release();
      console.log(`children refresh: ${message}`);
      if (pullHold) showToast(tr(RETRY_TEXT), TypeToastEnum.error);
    },
    (children) => {
      pullHold?.release();
      if (children.length === 0) return;
      CommonCache.setCacheListChild(children);
      onStored(children);
    },
  );
}
