/*
 * Shows the controller's pictures in a full-screen pager, with a bar above and a counter and save
 * button below. React renders only an empty div for the pager; an effect opens the pager inside it
 * after mounting. Page changes go back to the controller, and the observer redraws the footer from
 * its counter and saving state.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { ArrowLeft, Download } from 'lucide-react';
import { AppNavigator } from '../../../route/AppNavigator';
import { useController } from '../../../route/RouteContext';
import { tr } from '../../../utils/LocalizationService';
import { ShowImageController } from './ShowImageController';
import { openPager } from './photoPager';
import './ShowImage.css';

/** The full-screen photo viewer: swipe between the pictures, zoom and pan, save the one shown. */
export const ShowImage = observer(function ShowImage() {
  const c = useController(ShowImageController);
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = pager.current;
    // Without pictures no pager opens; the bar, the counter and a disabled save button are still
    // shown.
    if (!container || c.pictures.length === 0) return;
    let close: (() => void) | null = null;
    // openPager is asynchronous, so the page may be gone before it resolves. A pager that arrives
    // late is then taken down at once, as the cleanup had no function to call yet; one that
    // arrived in time is closed by the cleanup.
    let cancelled = false;
    openPager({
      container,
      pictures: c.pictures,
      startIndex: c.startIndex,
      label: tr('Ảnh bài viết'),
      errorText: tr('Không tải được ảnh'),
      onChange: c.onPageChanged,
    }).then(
      (down) => {
        if (cancelled) down();
        else close = down;
      },
      (error: unknown) => console.log('photo viewer: the pager could not open', error),
    );
    return () => {
      cancelled = true;
      close?.();
    };
  }, [c]);

  return (
    <div className="show-image">
      <div className="show-image__bar">
        <button type="button" className="show-image__back" aria-label={tr('Quay lại')} onClick={() => AppNavigator.back()}>
          <ArrowLeft color="#FFFFFF" size={24} aria-hidden="true" />
        </button>
        <button type="button" className="show-image__done" onClick={() => AppNavigator.back()}>
          Done
        </button>
      </div>
      <div className="show-image__pager" ref={pager} />
      <div className="show-image__footer">
        <span className="show-image__counter" aria-live="polite">
          {c.counterText}
        </span>
        <button
          type="button"
          className="show-image__save"
          aria-label={tr('Lưu ảnh')}
          disabled={c.pictures.length === 0 || c.isSaving}
          onClick={() => void c.saveShown()}
        >
          <Download color="#3DA5FF" size={28} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
});
