import { onReset } from '../state.ts';

/** What the version check answers: nothing to do, an offered update, or a forced one. */
export type VersionMode = 'none' | 'offered' | 'forced';

export const VERSION_MODES: readonly VersionMode[] = ['none', 'offered', 'forced'];

export const versionState = { mode: 'none' as VersionMode };

onReset(() => {
  versionState.mode = 'none';
});

export const WHAT_NEWS = 'Phiên bản 21.0: xem điểm danh theo tuần, thông báo gọn hơn và sửa lỗi hiển thị thực đơn.';

/**
 * The answer's flags mean what the server's protocol says: false asks for the update
 * ("isForceUpdateNewVersion" false forces it, "isUpdateNewVersion" false offers it).
 */
export function versionAnswer(mode: VersionMode): Record<string, unknown> {
  return {
    isUpdateNewVersion: mode === 'none',
    isForceUpdateNewVersion: mode !== 'forced',
    whatNews: mode === 'none' ? '' : WHAT_NEWS,
    androidPackage: 'vn.tavu.parent',
    iOSBundleID: '1234567890',
  };
}
