/*
 * Renders server HTML through `SafeHtml` and `SafeHtmlDocument` and checks what is left in the
 * markup and what a tap does. A checked link goes to its opener, while a link whose address the
 * sanitiser removed ends in an error toast. The sanitiser and the refusal helper run for real; the
 * toast is mocked and `window.open` is spied on where needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeHtml, SafeHtmlDocument } from './SafeHtml';
import { showToast } from '../../utils/toast/showToast';
import { TypeToastEnum } from '../../utils/toast/TypeToastEnum';

vi.mock('../../utils/toast/showToast', () => ({ showToast: vi.fn() }));

describe('SafeHtml', () => {
  it('shows the sanitised html and no script or handler', () => {
    const { container } = render(<SafeHtml html={'<p onclick="x()">Chào <b>bạn</b><script>alert(1)</script></p>'} />);
    expect(container.innerHTML).not.toContain('script');
    expect(container.innerHTML).not.toContain('onclick');
    expect(screen.getByText('bạn').tagName).toBe('B');
  });

  it('hands a tapped link to the opener instead of navigating the app', () => {
    const onLinkClick = vi.fn();
    render(<SafeHtml html={'<a href="https://tavu.vn/tin">Tin mới</a>'} onLinkClick={onLinkClick} />);
    const link = screen.getByText('Tin mới');
    // Built by hand so that `defaultPrevented` can be read after the dispatch; without
    // `cancelable`, `preventDefault` would have no effect.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, event);
    expect(event.defaultPrevented).toBe(true);
    expect(onLinkClick).toHaveBeenCalledWith('https://tavu.vn/tin');
  });

  // Enter needs its own case because a browser does not turn it into a click on an anchor that has
  // no `href`.
  it.each([
    ['tapped', (link: HTMLElement) => fireEvent.click(link)],
    ['opened with Enter', (link: HTMLElement) => fireEvent.keyDown(link, { key: 'Enter' })],
  ])('a link whose address was refused stays a link and, %s, tells the parent and opens nothing', (_how, act) => {
    const onLinkClick = vi.fn();
    render(<SafeHtml html={'<a href="javascript:alert(1)">Bấm</a>'} onLinkClick={onLinkClick} />);
    // An anchor without `href` has no link role of its own, so finding it by role shows that the
    // sanitiser kept it announced as a link.
    const link = screen.getByRole('link', { name: 'Bấm' });
    expect(link.getAttribute('href')).toBeNull();
    act(link);
    expect(onLinkClick).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Liên kết không hợp lệ', TypeToastEnum.error);
  });

  it('cuts the text after the given lines', () => {
    const { container } = render(<SafeHtml html="a<br>b<br>c" maxLines={2} />);
    expect((container.firstChild as HTMLElement).style.webkitLineClamp).toBe('2');
  });
});

describe('SafeHtmlDocument', () => {
  it('shows the sanitised document in a frame that may run no script', () => {
    render(<SafeHtmlDocument title="Giới thiệu" html={'<html><body><h1>TAVU</h1><script>alert(1)</script></body></html>'} />);
    const frame = screen.getByTitle('Giới thiệu');
    // An exact match, so adding `allow-scripts` fails here. `allow-same-origin` has to stay, as
    // the component reaches into the frame's document to catch taps.
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    const doc = frame.getAttribute('srcdoc') ?? '';
    expect(doc).toContain('<h1>TAVU</h1>');
    expect(doc).not.toContain('<script');
  });

  it('a refused link tapped in the frame tells the parent; a checked one opens outside', () => {
    // Returns null so that no window is really opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(
      <SafeHtmlDocument
        title="Giới thiệu"
        html={'<html><body><a href="javascript:x()">Bấm</a><a href="https://tavu.vn/a">TAVU</a></body></html>'}
      />,
    );
    const frame = screen.getByTitle<HTMLIFrameElement>('Giới thiệu');
    const doc = frame.contentDocument!;
    // Fills the frame by hand from its `srcdoc`, then fires `load`, because the component attaches
    // its tap listeners there; without that event the clicks below would reach no handler.
    doc.open();
    doc.write(frame.getAttribute('srcdoc') ?? '');
    doc.close();
    fireEvent.load(frame);
    fireEvent.click(doc.querySelector('a[data-refused-link]')!);
    expect(showToast).toHaveBeenCalledWith('Liên kết không hợp lệ', TypeToastEnum.error);
    // Checked before the second click, since the spy adds up its calls. The selector `a[href]`
    // then finds only the checked link, the refused one having lost its address.
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(doc.querySelector('a[href]')!);
    expect(open).toHaveBeenCalledWith('https://tavu.vn/a', '_blank');
  });
});
