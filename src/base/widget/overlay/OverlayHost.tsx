import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { bindOverlaysToNavigator, overlayStore } from './overlay';
import { OverlayFrame } from './OverlayFrame';

/** The dialogs and sheets opened through `overlay.ts`, each in its frame. */
export const OverlayFrames = observer(function OverlayFrames() {
  const entries = overlayStore.shown;
  return (
    <>
      {entries.map((entry, index) =>
        entry.kind === 'external' ? null : <OverlayFrame key={entry.id} entry={entry} isTop={index === entries.length - 1} />,
      )}
    </>
  );
});

/** The frames with the back key and route changes bound to them. */
export function OverlayHost() {
  useEffect(() => bindOverlaysToNavigator(), []);
  return <OverlayFrames />;
}
