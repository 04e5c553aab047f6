/*
 * Covers the status-to-colour mapping and the timeline as it is drawn: the texts in a card, the
 * make-up of the photo group, the tap that opens the pictures, and which photo addresses reach an
 * image element. The layout cases compare the class names of the group's children in order,
 * because the gaps and spaces are empty elements with no text or role to query.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TimeLineEntity } from '../../../model/TimeLineEntity';
import { AppNavigator } from '../../../route/AppNavigator';
import { ShowcaseTimelineTile } from './ShowcaseTimelineTile';
import { absenceKindOf, timelineColors } from './timelineColors';

describe('timeline status colours', () => {
  // Statuses 0, 3 and 7 all take the default branch; 7 stands for a number with no case of its
  // own.
  it.each([
    [-1, 'all', '#FFFFFF', '#FFFFFF'],
    [0, 'normal', '#E5F7FE', '#00AFF0'],
    [3, 'normal', '#E5F7FE', '#00AFF0'],
    [7, 'normal', '#E5F7FE', '#00AFF0'],
    [1, 'excusedAbsence', '#E7F5F3', '#16A085'],
    [2, 'absenceWithoutReason', '#FEEBEA', '#F34235'],
  ])('status %i is %s: card %s, bar %s', (status, kind, card, bar) => {
    expect(absenceKindOf(status)).toBe(kind);
    expect(timelineColors(status)).toEqual({ card, bar });
  });
});

/**
 * `fields` is spread last, so a test's own values replace these defaults.
 */
const entry = (fields: ConstructorParameters<typeof TimeLineEntity>[0]) =>
  new TimeLineEntity({ dayOfWeek: 'Thứ 3', time: '03/06', title: 'Đi học', ...fields });

describe('ShowcaseTimelineTile', () => {
  it('draws a late day with the present colours and the title it carries', () => {
    const { container } = render(<ShowcaseTimelineTile entries={[entry({ status: 3, title: 'Đi muộn' })]} />);
    const card = container.querySelector('.timeline__card') as HTMLElement;
    // The DOM reports the inline hex colour in rgb form: #E5F7FE is 229, 247, 254.
    expect(card.style.background).toBe('rgb(229, 247, 254)');
    expect(card).toHaveTextContent('Đi muộn');
  });

  it('with empty reasons only the title is in the card; a refusal is prefixed', () => {
    const { container, rerender } = render(<ShowcaseTimelineTile entries={[entry({})]} />);
    // Counts direct children, so a reason drawn as an empty span would fail the test.
    expect(container.querySelectorAll('.timeline__texts > *')).toHaveLength(1);
    rerender(<ShowcaseTimelineTile entries={[entry({ status: 1, reason: 'Ốm', rejectReason: 'Thiếu giấy' })]} />);
    expect(screen.getByText('Lý do từ chối: Thiếu giấy')).toBeInTheDocument();
    expect(screen.getByText('Ốm')).toBeInTheDocument();
  });

  it.each([
    ['no photos: a tappable 20-wide space', {}, ['timeline__space']],
    ['only the pick-up photo: the photo, no gap', { imageUrlGetHome: 'https://x/b.jpg' }, ['timeline__photo']],
    ['only the arrival photo: the photo and a 20-wide space', { imageUrl: 'https://x/a.jpg' }, ['timeline__photo', 'timeline__space']],
    ['both photos, 8 apart', { imageUrl: 'https://x/a.jpg', imageUrlGetHome: 'https://x/b.jpg' }, ['timeline__photo', 'timeline__gap', 'timeline__photo']],
  ])('%s', (_name, photos, parts) => {
    render(<ShowcaseTimelineTile entries={[entry(photos)]} />);
    const group = screen.getByRole('button', { name: 'Xem ảnh điểm danh' });
    // The trailing space depends on the pick-up photo alone, and the gap needs both photos. This
    // is why an arrival photo by itself is followed by a space and a pick-up photo by itself
    // stands without either.
    expect(Array.from(group.children).map((c) => c.className)).toEqual(parts);
  });

  it('a tap on the photo group opens the attendance pictures with the entry', () => {
    // Replaces the navigation with a resolved promise, so the tap is checked without opening a
    // route.
    const toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const day = entry({});
    render(<ShowcaseTimelineTile entries={[day]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Xem ảnh điểm danh' }));
    expect(toNamed).toHaveBeenCalledWith('/imageAttendance', [day]);
  });

  it('a photo that fails to load leaves its place empty', () => {
    render(<ShowcaseTimelineTile entries={[entry({ imageUrl: 'https://x/a.jpg' })]} />);
    // The failure is fired by hand, which runs the photo's `onError` without depending on a real
    // download.
    fireEvent.error(screen.getByRole('img', { name: 'Ảnh lúc đến' }));
    expect(screen.queryByRole('img', { name: 'Ảnh lúc đến' })).not.toBeInTheDocument();
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals, padded', '  JAVASCRIPT:alert(document.cookie)'],
    ['a file on the device', 'file:///sdcard/a.jpg'],
    ['another host over plain http', 'http://pictures.example.net/a.jpg'],
  ])('%s is never loaded: the photo leaves its place empty', (_name, address) => {
    // The same address goes into both photos, so the arrival and the pick-up path are checked in
    // one render.
    const { container } = render(<ShowcaseTimelineTile entries={[entry({ imageUrl: address, imageUrlGetHome: address })]} />);
    expect(container.querySelectorAll('img')).toHaveLength(0);
    const group = screen.getByRole('button', { name: 'Xem ảnh điểm danh' });
    // A refused address is still a non-empty string, so the layout is that of two photos: both
    // places and the gap remain, drawn without images.
    expect(Array.from(group.children).map((c) => c.className)).toEqual(['timeline__photo', 'timeline__gap', 'timeline__photo']);
  });

  it('an https photo is loaded from its address', () => {
    render(<ShowcaseTimelineTile entries={[entry({ imageUrl: 'https://x/a.jpg' })]} />);
    expect(screen.getByRole('img', { name: 'Ảnh lúc đến' })).toHaveAttribute('src', 'https://x/a.jpg');
  });

  it('the first tile has no line above and the last none below; one entry has neither', () => {
    const { container } = render(<ShowcaseTimelineTile entries={[entry({})]} />);
    // A lone entry has index 0, which is also `entries.length - 1`, so its tile carries both
    // classes. The line spans are present in every tile, which is why the classes are checked.
    const tile = container.querySelector('li')!;
    expect(tile.className).toContain('timeline__tile--first');
    expect(tile.className).toContain('timeline__tile--last');
  });
});
