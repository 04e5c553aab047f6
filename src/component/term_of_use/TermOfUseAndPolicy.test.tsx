/*
 * Checks the consent texts for each combination of pending documents, what the links open and how
 * the dialog is closed. The first two tests render the component directly, as they concern only
 * its content. The last one goes through `showTermOfUseAndPolicy` and OverlayHost, since closing
 * needs a dialog in the overlay store.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CommonUtils } from '../../utils/CommonUtils';
import { OverlayHost } from '../../base/widget/overlay/OverlayHost';
import { closeAll } from '../../base/widget/overlay/overlay';
import { AgreementUserConfirm, ConfirmAgreementRes, TermsOfService } from './ConfirmAgreementRes';
import { TermOfUseAndPolicy, showTermOfUseAndPolicy } from './TermOfUseAndPolicy';

const privacy = new TermsOfService({ id: 'p1', uri: 'https://tavu.vn/chinh-sach-quyen-rieng-tu' });
const terms = new TermsOfService({ id: 't1', uri: 'https://tavu.vn/thoa-thuan-su-dung' });
/**
 * Either document may be left out, which stands for one that is no longer pending.
 */
const pending = (p?: TermsOfService, t?: TermsOfService) =>
  new ConfirmAgreementRes({ agreementUserConfirm: new AgreementUserConfirm({ privacy: p, termsOfService: t }) });

/**
 * Shared by two cases: both documents pending, and an answer that names none.
 */
const BOTH = 'Chính sách quyền riêng tư và Thỏa thuận sử dụng phần mềm';

describe('TermOfUseAndPolicy', () => {
  // After the case name come the answer, the title, the names in the closing sentence, the link
  // labels and the joining word. When nothing is named, title and sentence fall back to both
  // names, yet no link is drawn because there is no document to open.
  it.each<[string, ConfirmAgreementRes, string, string, string[], string]>([
    ['both pending', pending(privacy, terms), `Xác nhận ${BOTH}`, BOTH, ['Chính sách quyền riêng tư', 'Thỏa thuận sử dụng phần mềm'], 'và'],
    ['only the privacy policy', pending(privacy), 'Xác nhận Chính sách quyền riêng tư', 'Chính sách quyền riêng tư', ['Chính sách quyền riêng tư'], ''],
    ['only the usage agreement', pending(undefined, terms), 'Xác nhận Thỏa thuận sử dụng phần mềm', 'Thỏa thuận sử dụng phần mềm', ['Thỏa thuận sử dụng phần mềm'], ''],
    ['nothing named', new ConfirmAgreementRes(), `Xác nhận ${BOTH}`, BOTH, [], ''],
  ])('%s', (_name, res, title, names, links, joiner) => {
    const { container } = render(<TermOfUseAndPolicy confirmAgreementRes={res} onConfirm={() => {}} />);
    expect(screen.getByRole('heading').textContent).toBe(title);
    // The first paragraph holds the links and the second the sentence about pressing "Xác nhận";
    // the destructuring depends on that order.
    const [paragraph, sentence] = container.querySelectorAll('p');
    expect(sentence.textContent).toBe(`Bằng việc nhấn Xác nhận, Quý khách đã đồng ý với các điều khoản trong ${names} của chúng tôi.`);
    // Labels are trimmed, so spacing kept inside a button does not affect the comparison.
    const linkButtons = [...paragraph.querySelectorAll('button')].map((b) => b.textContent?.trim());
    expect(linkButtons).toEqual(links);
    // Looking for the joiner together with the start of the second name keeps a "và" elsewhere in
    // the paragraph from counting.
    expect(paragraph.textContent?.includes('và Thỏa')).toBe(joiner === 'và');
    expect(paragraph.textContent?.startsWith('Theo quy định của pháp luật Việt Nam, TAVU bổ sung ')).toBe(true);
    expect(paragraph.textContent?.endsWith(' TORVA Phụ huynh.')).toBe(true);
  });

  it('a link opens its document; one without an address hands "" over', () => {
    // The spy replaces the method on the CommonUtils object, so it records calls made through that
    // object and no page is opened.
    const launch = vi.spyOn(CommonUtils, 'launchURL').mockResolvedValue(true);
    render(<TermOfUseAndPolicy confirmAgreementRes={pending(new TermsOfService({ id: 'p2' }), terms)} onConfirm={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Thỏa thuận sử dụng phần mềm' }));
    fireEvent.click(screen.getByRole('button', { name: 'Chính sách quyền riêng tư' }));
    // The usage agreement is clicked first, so the order of the calls shows that each link carries
    // its own document's address; the privacy document here has an id but no `uri`.
    expect(launch.mock.calls).toEqual([['https://tavu.vn/thoa-thuan-su-dung'], ['']]);
  });

  it('as a dialog: neither Escape nor a tap outside closes it; "Xác nhận" runs the caller, who closes it', () => {
    render(<OverlayHost />);
    const onConfirm = vi.fn();
    // Starts as a function that does nothing, so the variable has a value before the callback
    // inside `act` replaces it with the real closer.
    let close: () => void = () => {};
    act(() => {
      close = showTermOfUseAndPolicy(pending(privacy), onConfirm);
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Both usual ways to dismiss a dialog are tried before the check that it is still there: the
    // parent has to answer with the button.
    fireEvent.keyDown(document, { key: 'Escape' });
    const backdrop = document.querySelector('.overlay__backdrop');
    if (backdrop) fireEvent.click(backdrop);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    // `onConfirm` is a bare spy that closes nothing, so the dialog goes away only through the
    // function that `showTermOfUseAndPolicy` returned. This leaves the caller free to keep it open
    // while it handles the consent.
    act(() => close());
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => closeAll());
  });
});
