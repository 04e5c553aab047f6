/*
 * Drives the overlay functions against the real store, the mounted host and the real navigator: a
 * test opens an overlay, acts by key, click or route change, then checks both the DOM and the
 * promise the opener got. The store and `AppNavigator` are shared by the whole module, so entries
 * left open would leak into the next test unless closed. Calls that change the store while the
 * host is mounted run inside `act`, so the frames are redrawn before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from './OverlayHost';
import { closeAll, closeTop, hasOverlay, openDialog, registerExternalLayer } from './overlay';
import { showBottomSheet, confirmStudent } from '../../../utils/common/popups';
import { runInAction } from 'mobx';
import { AppNavigator } from '../../../route/AppNavigator';
import { makeRoutes } from '../../../../test/routes';

// `closeAll` walks `entries` rather than `shown`, so it also settles overlays still waiting under
// a pinned page.
afterEach(() => act(() => closeAll()));

/**
 * The button takes focus before an overlay opens, which lets a test check that focus returns to
 * it. Mounting `OverlayHost` also binds the back key and the route reactions.
 */
function host() {
  render(
    <>
      <button type="button">Mở</button>
      <OverlayHost />
    </>,
  );
  const opener = screen.getByRole('button', { name: 'Mở' });
  act(() => opener.focus());
  return opener;
}

describe('overlays', () => {
  it('resolves with the value given to close, once, and gives the focus back to the opener', async () => {
    const opener = host();
    let result!: Promise<string | undefined>;
    act(() => {
      // Assigned inside braces instead of returned: a callback that returns this promise would
      // make `act` wait for a dialog that nothing has closed yet.
      result = openDialog<string>(({ close }) => (
        <button type="button" onClick={() => { close('a'); close('b'); }}>
          Chọn
        </button>
      ));
    });
    expect(screen.getByRole('dialog')).toHaveFocus();
    const choose = screen.getByRole('button', { name: 'Chọn' });
    // One click calls `close('a')` and then `close('b')`. The first call sets `settled`, so the
    // second returns before it can resolve or remove anything.
    fireEvent.click(choose);
    await expect(result).resolves.toBe('a');
    expect(hasOverlay()).toBe(false);
    expect(opener).toHaveFocus();
  });

  it('keeps Tab inside the top dialog', () => {
    host();
    act(() => {
      void openDialog(() => (
        <>
          <button type="button">Một</button>
          <button type="button">Hai</button>
        </>
      ));
    });
    const [one, two] = [screen.getByRole('button', { name: 'Một' }), screen.getByRole('button', { name: 'Hai' })];
    // A synthetic Tab moves no focus by itself, so each move seen here is made by the overlay
    // code. Focus starts on the dialog, hence Shift+Tab goes to the last button; Tab then wraps to
    // the first, and Shift+Tab wraps back.
    fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
    expect(two).toHaveFocus();
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(one).toHaveFocus();
    fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
    expect(two).toHaveFocus();
  });

  it('a dialog that is not dismissible ignores Escape and the backdrop', () => {
    host();
    act(() => void openDialog(() => <p>Đang xử lý</p>, { dismissible: false, label: 'Chờ' }));
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(document.querySelector('.overlay__backdrop')!);
    expect(screen.getByRole('dialog', { name: 'Chờ' })).toBeInTheDocument();
  });

  it('closeTop closes the newest overlay first; only the top one is reachable', async () => {
    host();
    let first!: Promise<unknown>;
    act(() => {
      first = openDialog(() => <p>Dưới</p>);
      void openDialog(() => <p>Trên</p>);
    });
    // With two entries the lower one has index 0, not `entries.length - 1`, so its frame is drawn
    // with `isTop` false.
    expect(screen.getByText('Dưới').closest('.overlay')).toHaveAttribute('inert');
    // 'x' goes to the newer dialog, whose promise is ignored; the next call finds `first` on top
    // and settles it with 1. The third finds an empty list.
    act(() => void closeTop('x'));
    expect(screen.queryByText('Trên')).not.toBeInTheDocument();
    act(() => void closeTop(1));
    await expect(first).resolves.toBe(1);
    expect(closeTop()).toBe(false);
  });

  it('an outside layer is listed so closeTop asks it to close, and delists itself once', () => {
    const close = vi.fn();
    const delist = registerExternalLayer(close);
    expect(hasOverlay()).toBe(true);
    // The entry sets `done` and leaves the list before it calls the mock, so the later `delist()`
    // returns at once.
    closeTop();
    expect(close).toHaveBeenCalledTimes(1);
    delist();
    expect(hasOverlay()).toBe(false);
  });
});

describe('bottom sheets', () => {
  it('shows the add-child confirmation; "Xác nhận" confirms, then closes the sheet', async () => {
    host();
    const onConfirm = vi.fn();
    let closed!: Promise<unknown>;
    act(() => {
      closed = showBottomSheet(
        confirmStudent({ fullName: 'Nguyễn An', dateOfBirth: '05/09/2023 10:15', className: 'Lớp 1A', organizationName: 'Trường A' }, onConfirm),
      );
    });
    const sheet = screen.getByRole('dialog', { name: 'Xác nhận thông tin' });
    expect(sheet.querySelectorAll('.text-content')).toHaveLength(4);
    // '05/09/2023 10:15' is shown as '09/05/2023': the first two parts change places and the time
    // is dropped.
    expect(sheet).toHaveTextContent('09/05/2023');
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await closed;
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a child without a birthday shows three boxes; "Hủy" only closes', async () => {
    host();
    const onConfirm = vi.fn();
    let closed!: Promise<unknown>;
    act(() => {
      closed = showBottomSheet(confirmStudent({ fullName: 'Lê Bình', dateOfBirth: '', className: 'Lớp 2B' }, onConfirm));
    });
    const texts = Array.from(screen.getByRole('dialog').querySelectorAll('.text-content')).map((b) => b.textContent);
    // The two gaps are treated differently: an empty birthday removes its box, while the absent
    // `organizationName` keeps a box with empty text.
    expect(texts).toEqual(['Lê Bình', 'Lớp 2B', '']);
    fireEvent.click(screen.getByRole('button', { name: 'Hủy' }));
    await closed;
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('overlays and the navigator', () => {
  it('the back key closes the top dismissible overlay; one that cannot be dismissed keeps the key', async () => {
    host();
    let closed!: Promise<unknown>;
    act(() => {
      // Opened first so that it lies underneath. The first back key closes the upper dialog with
      // `undefined`; the second meets this one, and the interceptor claims the key without closing
      // it.
      void openDialog(() => <p>Chờ</p>, { dismissible: false });
      closed = openDialog(() => <p>Hỏi</p>);
    });
    act(() => AppNavigator.backKey());
    await expect(closed).resolves.toBeUndefined();
    act(() => AppNavigator.backKey());
    expect(screen.getByText('Chờ')).toBeInTheDocument();
  });

  it('an overlay closes when the route it was opened over is removed', async () => {
    host();
    const routeId = 4242;
    // Pushed straight onto the stack so that 4242 is the top id when the dialog opens and becomes
    // its `routeId`. Removing that id later is what triggers the close.
    runInAction(() => AppNavigator.stack.push({ id: routeId, name: '/x', args: undefined, Page: null, resolve: () => {} }));
    let closed!: Promise<unknown>;
    act(() => {
      closed = openDialog(() => <p>Trên trang</p>);
    });
    act(() => runInAction(() => AppNavigator.stack.splice(AppNavigator.stack.findIndex((e) => e.id === routeId), 1)));
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('overlays and a page that cannot be left', () => {
  const routes = makeRoutes();
  beforeEach(async () => {
    AppNavigator.reset();
    AppNavigator.setRouteFinder(async (name) => routes.find((r) => r.name === name));
    await AppNavigator.offAllNamed('/login');
  });
  afterEach(() => act(() => AppNavigator.reset()));

  async function forcedUpdate() {
    await act(async () => {
      // The promise of `toNamed` is not awaited. The route finder is async, so the helper polls
      // `currentRoute` until the pinned page is on top.
      void AppNavigator.toNamed('/intro', undefined, { pinned: true });
      await vi.waitFor(() => expect(AppNavigator.currentRoute).toBe('/intro'));
    });
  }

  it('draws nothing over it: a dialog the page below asks for, or had open, waits undrawn and the back key does not reach it', async () => {
    host();
    let before!: Promise<unknown>;
    act(() => {
      before = openDialog(() => <p>Trước</p>, { label: 'Trước' });
    });
    expect(screen.getByRole('dialog', { name: 'Trước' })).toBeInTheDocument();
    await forcedUpdate();
    act(() => void openDialog(() => <p>Điều khoản</p>, { dismissible: false, label: 'Điều khoản' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => AppNavigator.backKey());
    // `closeTop` goes through `shown`, which is empty under a pinned page, whereas `hasOverlay`
    // counts `entries` and so still reports the waiting dialogs.
    expect(closeTop()).toBe(false);
    expect(AppNavigator.currentRoute).toBe('/intro');
    // Still waiting, not closed: the page below gets no answer it did not ask for.
    expect(hasOverlay()).toBe(true);
    let settled = false;
    void before.then(() => (settled = true));
    // One microtask turn is enough: had `before` been resolved already, its `then` callback would
    // have run by the next line.
    await Promise.resolve();
    expect(settled).toBe(false);
  });

  it('a layer drawn by another library closes when such a page comes on top', async () => {
    host();
    const close = vi.fn();
    // The returned delist call can be ignored, because closing through the `hasPinnedPage`
    // reaction already removes the entry.
    registerExternalLayer(close);
    await forcedUpdate();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
