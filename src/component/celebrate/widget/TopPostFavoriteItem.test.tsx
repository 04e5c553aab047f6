/*
 * Checks what the post card shows for different posts. The card helper builds an entity from
 * server-style JSON, renders it and returns the container, which the tests then search by class,
 * data attribute or text. The cases cover the text banner, the picture grid, the counts row, the
 * like mark and the header. The last group calls cardVideoThumbnail directly, without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NewFeedEntity } from '../../news_feed/model/NewFeedEntity';
import { Media, NewFeedResponse } from '../../news_feed/model/NewFeedResponse';
import { cardVideoThumbnail, TopPostFavoriteItem } from './TopPostFavoriteItem';

/**
 * Builds n raw entries with the JSON key `Link`; media(2) gives addresses ending in p0.jpg and
 * p1.jpg.
 */
const media = (n: number) => Array.from({ length: n }, (_, i) => ({ Link: `https://tavu.vn/p${i}.jpg` }));

/**
 * The JSON goes through fromJson and withData, so these tests also depend on the model's parsing.
 * The fixed random value keeps the banner background the same from run to run.
 */
function card(json: Record<string, unknown>, random = () => 0.5) {
  const entity = NewFeedEntity.withData(NewFeedResponse.fromJson(json));
  return render(<TopPostFavoriteItem entity={entity} width={390} random={random} />);
}

describe('the diary post card', () => {
  // An empty `Media` list and an absent one are different cases: the first gives the banner, the
  // second plain text.
  it.each([
    { name: 'text with an empty picture list: white and centred over a background', json: { Content: 'Chào cả lớp', Media: [] }, banner: true },
    { name: 'text without a picture list: plain', json: { Content: 'Chào cả lớp' }, banner: false },
    { name: 'text with pictures: plain', json: { Content: 'Chào cả lớp', Media: media(1) }, banner: false },
  ])('$name', ({ json, banner }) => {
    const { container } = card(json);
    expect(screen.getByText('Chào cả lớp')).toBeInTheDocument();
    expect(container.querySelector('[data-testid="text-banner"]') !== null).toBe(banner);
    expect(container.querySelector('a')).toBeNull();
  });

  it('the background is one of the three, drawn by the random source', () => {
    // A value close to 1 must select the purple picture; the default of 0.5 is replaced for this
    // reason.
    const { container } = card({ Content: 'x', Media: [] }, () => 0.99);
    expect(container.querySelector('[data-picture="assets/images/ic_background_post_text_purple.png"]')).not.toBeNull();
  });

  it('an address in the text stays plain text', () => {
    // Two pictures are given along with the address, so the text is drawn as a plain paragraph and
    // no video thumbnail is looked for.
    const { container } = card({ Content: 'Xem https://www.example.org/ban-tru nhé', Media: media(2) });
    expect(container.querySelector('a')).toBeNull();
    expect(container.querySelector('button')).toBeNull();
  });

  // The grid stops at four tiles, and the label counts the rest: 5 pictures give 5 - 4 = "+1", and
  // 9 give "+5".
  it.each([
    { n: 0, pictures: 0, more: null },
    { n: 1, pictures: 1, more: null },
    { n: 3, pictures: 3, more: null },
    { n: 4, pictures: 4, more: null },
    { n: 5, pictures: 4, more: '+1' },
    { n: 9, pictures: 4, more: '+5' },
  ])('$n pictures show $pictures tiles, more: $more', ({ n, pictures, more }) => {
    const { container } = card({ Media: media(n) });
    expect(container.querySelectorAll('.feed-image')).toHaveLength(pictures);
    expect(container.querySelector('.top-post__more')?.textContent ?? null).toBe(more);
  });

  // The comment text has two spaces between number and words, and the expected string must keep
  // both.
  it.each([
    { name: 'likes and comments', json: { LikeCount: { Total: 4 }, CommentCount: 6 }, texts: ['4 yêu thích', '6  bình luận'] },
    { name: 'likes only', json: { LikeCount: { Total: 1 } }, texts: ['1 yêu thích'] },
    { name: 'no likes, no comments', json: { LikeCount: { Total: 0 }, CommentCount: 0 }, texts: [] },
  ])('the counts row: $name', ({ json, texts }) => {
    const { container } = card(json);
    const row = container.querySelector('.top-post__counts')!;
    // With no likes the card leaves an empty span in the row, so empty texts are filtered out
    // before comparing.
    expect([...row.children].map((s) => s.textContent).filter((t) => t !== '')).toEqual(texts);
  });

  // The card sets hex colours, but the DOM reports them as rgb: #EB2540 reads back as 235, 37, 64
  // and #333333 as 51, 51, 51.
  it.each([
    { liked: true, picture: 'assets/images/ic_love_v2.png', colour: 'rgb(235, 37, 64)' },
    { liked: false, picture: 'assets/images/ic_heart_gray.png', colour: 'rgb(51, 51, 51)' },
  ])('liked $liked: $picture and the caption in $colour', ({ liked, picture, colour }) => {
    const { container } = card({ IsLike: liked });
    expect(container.querySelector(`[data-picture="${picture}"]`)).not.toBeNull();
    expect((container.querySelector('[data-liked]') as HTMLElement).style.color).toBe(colour);
  });

  // The group icon adds no text of its own, so the space after the author and the space before the
  // group name meet as two spaces.
  it.each([
    { name: 'a group of type 0 shows the author', json: { ByGroup: { Name: 'Lớp Chồi 2', GroupType: 0 }, ByUser: { Name: 'Cô Trang', LinkAvatar: 'https://tavu.vn/a.jpg' } }, name1: 'Cô Trang  Lớp Chồi 2', img: 'https://tavu.vn/a.jpg' },
    { name: 'a group of another type shows its page', json: { ByGroup: { Name: 'Lớp Chồi 2', GroupType: 1, AvatarNamePage: 'https://tavu.vn/g.jpg' }, ByUser: { Name: 'Cô Trang' } }, name1: 'Cô Trang  Lớp Chồi 2', img: 'https://tavu.vn/g.jpg' },
    { name: 'no group: the author after the icon, the grey default', json: { ByUser: { Name: 'Cô Trang', LinkAvatar: 'https://tavu.vn/a.jpg' } }, name1: ' Cô Trang', img: null },
  ])('the header: $name', ({ json, name1, img }) => {
    const { container } = card(json);
    expect(container.querySelector('.top-post__name')?.textContent).toBe(name1);
    // A null `img` means that the header holds no img element with a source.
    expect(container.querySelector('.top-post__header img')?.getAttribute('src') ?? null).toBe(img);
  });

  // The second case does contain a link; the picture alone is enough to rule the preview out.
  it.each([
    { name: 'a text without a link', text: 'abc', media: undefined },
    { name: 'a link with pictures', text: 'https://www.example.org/x', media: [new Media({ link: 'https://tavu.vn/p.jpg' })] },
  ])('no video preview for $name', ({ text, media: m }) => {
    expect(cardVideoThumbnail(text, m)).toBeNull();
  });
});
