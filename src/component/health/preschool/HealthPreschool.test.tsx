import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../utils/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../utils/analytics')>()),
  logAnalytics: vi.fn(async () => {}),
}));

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OverlayHost } from '../../../base/widget/overlay/OverlayHost';
import { closeAll } from '../../../base/widget/overlay/overlay';
import { Get } from '../../../route/Get';
import type { PendingPost } from '../../../utils/common/testKit';
import { AN_INFO, HEALTH_PATHS, lastPostTo, okData, postsTo, seedHealth } from '../healthTestKit';
import { HealthPreschool } from './HealthPreschool';
import { HealthPreschoolBinding } from './HealthPreschoolBinding';
import { HealthPreschoolController } from './HealthPreschoolController';

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const HINT = /Thêm lưu ý cho giáo viên về các vấn đề sức khỏe của con/;

let posts: PendingPost[];

async function openHub() {
  posts = await seedHealth();
  HealthPreschoolBinding.dependencies();
  render(
    <>
      <HealthPreschool />
      <OverlayHost />
    </>,
  );
  await nextFrame();
  act(() => lastPostTo(posts, HEALTH_PATHS.info).answer(okData(AN_INFO)));
}

const notesCard = () => screen.getByRole('region', { name: 'Lưu ý về sức khỏe của bé' });

beforeEach(() => vi.clearAllMocks());
afterEach(() => {
  act(() => closeAll());
  Get.reset();
  vi.restoreAllMocks();
});

describe('the note card', () => {
  it('"Sửa" shows the delete icons and "Xong"; the last note gone keeps "Xong" until it is tapped', async () => {
    await openHub();
    const card = notesCard();
    expect(within(card).getByText('Dị ứng hải sản')).toBeInTheDocument();
    expect(within(card).queryByRole('button', { name: 'Xóa lưu ý' })).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: 'Sửa' }));
    expect(within(card).getAllByRole('button', { name: 'Xóa lưu ý' })).toHaveLength(2);
    expect(within(card).queryByRole('button', { name: 'Sửa' })).toBeNull();

    // The last note was deleted elsewhere: the next fetch answers without notes.
    act(() => Get.find(HealthPreschoolController).getHealthInfoByStudentID());
    act(() => lastPostTo(posts, HEALTH_PATHS.info).answer(okData({ ...AN_INFO, ListHealthNote: [] })));
    expect(within(notesCard()).getByText(HINT)).toBeInTheDocument();
    expect(within(notesCard()).queryByRole('button', { name: 'Sửa' })).toBeNull();
    fireEvent.click(within(notesCard()).getByRole('button', { name: 'Xong' }));
    expect(within(notesCard()).getByRole('button', { name: 'Thêm' })).toBeInTheDocument();
  });

  it('a delete icon asks first: "Không" sends nothing, "Đồng ý" sends the deletion', async () => {
    await openHub();
    fireEvent.click(within(notesCard()).getByRole('button', { name: 'Sửa' }));
    fireEvent.click(within(notesCard()).getAllByRole('button', { name: 'Xóa lưu ý' })[1]);
    let dialog = screen.getByRole('dialog', { name: 'Thông báo' });
    expect(dialog).toHaveTextContent('Bạn có chắc chắn muốn xóa lưu ý về sức khỏe?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Không' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(postsTo(posts, HEALTH_PATHS.note)).toEqual([]);

    fireEvent.click(within(notesCard()).getAllByRole('button', { name: 'Xóa lưu ý' })[1]);
    dialog = screen.getByRole('dialog', { name: 'Thông báo' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Đồng ý' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(lastPostTo(posts, HEALTH_PATHS.note).param).toEqual({
      ListHealth: [{ StudentID: 'st-an', Note: 'Bé hay bị ho về đêm', TAVUEntityState: 3, HealtNoteID: 102 }],
    });
  });

  it('a note opens for editing only in edit mode; "Thêm" opens the empty sheet, focused', async () => {
    await openHub();
    expect(within(notesCard()).queryByRole('button', { name: 'Dị ứng hải sản' })).toBeNull();
    fireEvent.click(within(notesCard()).getByRole('button', { name: 'Thêm' }));
    let sheet = screen.getByRole('dialog', { name: 'Thêm lưu ý cho giáo viên' });
    const field = within(sheet).getByRole('textbox', { name: 'Ví dụ: Dị ứng hải sản' });
    expect(field).toHaveValue('');
    expect(field).toHaveFocus();
    expect(within(sheet).getByRole('button', { name: 'Thêm' })).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(within(notesCard()).getByRole('button', { name: 'Sửa' }));
    fireEvent.click(within(notesCard()).getByRole('button', { name: 'Dị ứng hải sản' }));
    sheet = screen.getByRole('dialog', { name: 'Thêm lưu ý cho giáo viên' });
    expect(within(sheet).getByRole('textbox')).toHaveValue('Dị ứng hải sản');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Lưu' }));
    expect(lastPostTo(posts, HEALTH_PATHS.note).param).toMatchObject({ ListHealth: [{ TAVUEntityState: 2, HealtNoteID: 101 }] });
    act(() => lastPostTo(posts, HEALTH_PATHS.note).answer({ Status: true, Data: 'true' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(postsTo(posts, HEALTH_PATHS.info)).toHaveLength(2);
  });
});
