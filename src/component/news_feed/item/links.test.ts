/*
 * Checks the two independent link readers of a post's text. splitLinks cuts the text into plain
 * runs and tappable links, while the video functions form a chain: extractUrlText picks the last
 * link, convertUrlToId reads an id from it, getThumbnail builds the picture address, and
 * videoPreviewOf runs all three. The video cases that need site settings pass SITE themselves, so
 * they do not depend on build settings.
 */
import { describe, expect, it } from 'vitest';
import { splitLinks } from './linkText';
import { convertUrlToId, extractUrlText, getThumbnail, videoPreviewOf, type VideoSiteSettings } from './videoLink';

describe('links in a post', () => {
  const links = (text: string) => splitLinks(text).filter((r) => r.kind === 'link');

  it.each<[string, string, Array<[string, string]>]>([
    ['a secure address', 'Xem https://example.org/a?b=1 nhé', [['https://example.org/a?b=1', 'https://example.org/a?b=1']]],
    ['an address without a scheme is taken as secure', 'Tại www.example.org/menu.', [['www.example.org/menu', 'https://www.example.org/menu']]],
    ['a plain-HTTP address stays text', 'Xem http://example.org', []],
    ['an e-mail address opens as mail', 'Gửi về hop.thu@example.vn.', [['hop.thu@example.vn', 'mailto:hop.thu@example.vn']]],
    ['a script address is never a link', 'javascript:alert(1) và data:text/html,x', []],
  ])('%s', (_name, text, expected) => {
    // links() has already dropped the plain runs, so the empty array is not reached.
    expect(links(text).map((r) => (r.kind === 'link' ? [r.text, r.href] : []))).toEqual(expected);
  });

  it('keeps the text exactly as written', () => {
    const text = 'Một www.example.org. Hai https://example.org, ba.';
    // Punctuation cut from a link has to reappear in the next plain run: here the second run is ".
    // Hai ".
    expect(splitLinks(text).map((r) => r.text).join('')).toBe(text);
  });
});

const SITE: VideoSiteSettings = {
  thumbnailBase: 'https://img.video.test',
  mainDomain: 'video.test',
  privacyDomain: 'video-nocookie.test',
  shortDomain: 'vid.test',
};

describe('video preview', () => {
  it.each<[string, string]>([
    ['xem https://a.example/1 rồi https://video.test/watch?v=Ab3dEf6hIj9', 'https://video.test/watch?v=Ab3dEf6hIj9'],
    ['không có liên kết', ''],
    ['www.example.org/a và http:www.example.org', 'http:www.example.org'],
  ])('the last link of "%s"', (text, link) => {
    expect(extractUrlText(text)).toBe(link);
  });

  it.each<[string, string]>([
    ['https://video.test/watch?v=Ab3dEf6hIj9&t=3', 'Ab3dEf6hIj9'],
    ['https://m.video.test/watch?v=Ab3dEf6hIj9', 'Ab3dEf6hIj9'],
    ['https://www.video-nocookie.test/embed/Ab3dEf6hIj9', 'Ab3dEf6hIj9'],
    ['  https://vid.test/Ab3dEf6hIj9  ', 'Ab3dEf6hIj9'],
    ['http://video.test/watch?v=Ab3dEf6hIj9', ''],
    ['https://other.example/watch?v=Ab3dEf6hIj9', ''],
    ['www.example.org/abc', 'www.example.org/abc'],
  ])('the id of %s', (link, id) => {
    // The last row has no "http" and is at least 11 characters long, so it comes back unchanged
    // instead of as "".
    expect(convertUrlToId(link, SITE)).toBe(id);
  });

  it('builds a thumbnail only from a well-formed id and an https base', () => {
    expect(getThumbnail('Ab3dEf6hIj9', SITE)).toBe('https://img.video.test/vi/Ab3dEf6hIj9/0.jpg');
    // convertUrlToId can hand back such link text as an id; the 11-character check here stops it.
    expect(getThumbnail('www.example.org/abc', SITE)).toBeNull();
    expect(getThumbnail('../../x?y=1', SITE)).toBeNull();
    expect(getThumbnail('Ab3dEf6hIj9', { ...SITE, thumbnailBase: 'http://img.video.test' })).toBeNull();
    expect(getThumbnail('Ab3dEf6hIj9', { ...SITE, thumbnailBase: '' })).toBeNull();
  });

  it('a post with pictures has no preview; of two video links the last is shown', () => {
    const text = 'https://vid.test/AAAAAAAAAAA và https://vid.test/BBBBBBBBBBB';
    expect(videoPreviewOf(text, true, SITE)).toBeNull();
    expect(videoPreviewOf(text, false, SITE)).toEqual({ link: 'https://vid.test/BBBBBBBBBBB', thumbnail: 'https://img.video.test/vi/BBBBBBBBBBB/0.jpg' });
  });
});
