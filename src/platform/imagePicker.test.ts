import { describe, expect, it } from 'vitest';
import { compressedName, getFormatCompress } from './imagePicker';

describe('picture compression settings', () => {
  it.each<[string, string, string]>([
    ['IMG_1.JPG', 'jpeg', 'IMG_1_out.JPG'],
    ['a.jpeg', 'jpeg', 'a_out.jpeg'],
    ['a.png', 'png', 'a_out.png'],
    ['a.HEIC', 'heic', 'a_out.HEIC'],
    ['a.webp', 'webp', 'a_out.webp'],
    ['a.bmp', 'jpeg', 'a_out.bmp'],
    ['/tmp/cache/photo', 'jpeg', '/tmp/cache/photo_out'],
    ['/tmp/my.dir/photo', 'jpeg', '/tmp/my.dir/photo_out'],
  ])('%s', (name, format, target) => {
    expect(getFormatCompress(name)).toBe(format);
    expect(compressedName(name)).toBe(target);
  });
});
