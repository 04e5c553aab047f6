import type { Student } from '../../model/res/login/Student';
import { CommonCache } from '../../utils/CommonCache';
import { TORVALoading } from '../../utils/loading/TORVALoading';
import { tr } from '../../utils/LocalizationService';
import { showToast, TypeToastEnum } from '../../utils/toast';
import { RETRY_TEXT } from '../login/errorToast';
import type { MainTabbarProvider } from '../main_tabbar/MainTabbarProvider';

/** The children pages' pull: the loading overlay shows at once, with no spinner time first. */
export const CHILDREN_PULL_OPTIONS = { refreshDelayMs: 0 } as const;

/**
 * Reloads the linked children and stores a non-empty list. A pull-to-refresh (the overlay is
 * up) hides the overlay either way and tells a failure, since the parent waits for it.
 */
export function refreshChildren(
  provider: Pick<MainTabbarProvider, 'getAllParentLinkAccount'>,
  fromPull: boolean,
  onStored: (children: Student[]) => void,
): void {
  provider.getAllParentLinkAccount(
    (message) => {
      if (fromPull) TORVALoading.dismiss();
      console.log(`children refresh: ${message}`);
      if (fromPull) showToast(tr(RETRY_TEXT), TypeToastEnum.error);
    },
    (children) => {
      if (fromPull) TORVALoading.dismiss();
      if (children.length === 0) return;
      CommonCache.setCacheListChild(children);
      onStored(children);
    },
  );
}
