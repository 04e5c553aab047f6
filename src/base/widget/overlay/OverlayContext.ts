import { createContext, useContext } from 'react';
import type { OverlayHandle } from './overlay';

export const OverlayContext = createContext<OverlayHandle<unknown> | null>(null);

/** The handle of the dialog or sheet that holds the caller; null outside one. */
export function useOverlay(): OverlayHandle<unknown> | null {
  return useContext(OverlayContext);
}
