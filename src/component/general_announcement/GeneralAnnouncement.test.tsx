/*
 * Renders the announcement page with given extra data and checks what a reader sees and what is
 * kept out of the DOM. The data is set on a controller registered with Get, where the page looks
 * it up, so no server answer is needed. That registry is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { NotifyExtraData } from '../../model/notification/NotifyExtraData';
import { Get } from '../../route/Get';
import { GeneralAnnouncement } from './GeneralAnnouncement';
import { GeneralAnnouncementController } from './GeneralAnnouncementController';

function showWith(extra: Record<string, string>) {
  const controller = new GeneralAnnouncementController('n1');
  controller.extraData = NotifyExtraData.fromJson(extra);
  // Must precede render, since the page looks up its controller while rendering.
  Get.put(GeneralAnnouncementController, controller);
  return render(<GeneralAnnouncement />);
}

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('the announcement page', () => {
  it('shows the picture, the subject and the message, and runs nothing the message carries', () => {
    const { container } = showWith({
      Subject: 'Họp phụ huynh',
      Message: '<p>Thứ <span>Bảy</span></p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 1">',
      AttachFileLink: 'https://img.example.vn/a.png',
    });
    expect(screen.getByRole('heading', { name: 'Họp phụ huynh' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Ảnh thông báo' })).toHaveAttribute('src', 'https://img.example.vn/a.png');
    // The text is matched across the inner span, so the sentence must survive whatever happens to
    // the tags.
    expect(container).toHaveTextContent('Thứ Bảy');
    expect(container.querySelector('script, [onerror]')).toBeNull();
  });

  it.each([
    ['no subject and no picture', {}],
    ['an empty subject, an empty picture and a picture that is no web address', { Subject: '', AttachFileLink: '' }],
    ['a script address as the picture', { AttachFileLink: 'javascript:alert(1)' }],
  ])('with %s shows the title "Thông báo" and no picture', (_name, extra) => {
    showWith(extra);
    // Level 2 singles out the subject heading, as the app bar is given the same text.
    expect(screen.getByRole('heading', { level: 2, name: 'Thông báo' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Ảnh thông báo' })).toBeNull();
  });
});
