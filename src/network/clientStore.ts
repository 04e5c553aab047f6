import { CommonCache } from '../utils/CommonCache';
import { cacheHooks } from '../utils/cacheHooks';

/** What the HTTP client reads from and writes to the local store. */
export interface ClientStore {
  /** The stored access token ("" when none). */
  token(): string;
  /** The selected child's company code ("" when no child or no code). */
  companyCode(): string;
  /** Writes false under "cacheCallRefreshToken" after a silent sign-in, whatever its outcome. */
  markRenewalDone(): void;
  /** "cacheIsViewLogin": the sign-in page is on screen. */
  isViewLogin(): boolean;
  /** Writes true under "cacheShowToastExpired": the sign-in page tells that the session expired. */
  markSessionExpired(): void;
}

export const cacheClientStore: ClientStore = {
  token: () => CommonCache.getCacheToken(),
  companyCode: () => CommonCache.getSelectedChild()?.companyCode ?? '',
  markRenewalDone: () => CommonCache.setCacheCallRefreshToken(),
  isViewLogin: () => CommonCache.getCacheIsViewLogin(),
  markSessionExpired: () => CommonCache.setShowToastExpired(true),
};

/** Selecting a child rewrites the shared client's "CompanyCode" header. */
export function installCompanyCodeHook(rewrite: () => void): void {
  const previous = cacheHooks.onSelectedChildChanged;
  cacheHooks.onSelectedChildChanged = (student) => {
    previous(student);
    rewrite();
  };
}
