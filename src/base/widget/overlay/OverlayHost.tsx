import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { bindOverlaysToNavigator, overlayStore } from './overlay';
import { OverlayFrame } from './OverlayFrame';

/** Mounted once by the root app; draws the dialogs and sheets opened through `overlay.ts`. */
export const OverlayHost = observer(function OverlayHost() {
  useEffect(() => bindOverlaysToNavigator(), []);
  const entries = overlayStore.entries;
  return (
    <>
      {entries.map((entry, index) =>
        entry.kind === 'external' ? null : <OverlayFrame key={entry.id} entry={entry} isTop={index === entries.length - 1} />,
      )}
    </>
  );
});
