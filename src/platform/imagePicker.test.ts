/*
 * Fixes how a picture is named, sized and typed on its way into an upload form. The tables check
 * the compression format and target name, the target size, and the file name and type of the form
 * part; the last test puts these together by reading a part back from a real FormData.
 */
import { describe, expect, it } from 'vitest';
import { appendPicture, compressedName, compressedSize, getFormatCompress, pictureFilePart } from './imagePicker';

describe('picture compression settings', () => {
  // The ending picks the format whatever its case, and an unlisted ending such as .bmp gives jpeg
  // while the name keeps it. A dot in a folder name is no ending, so "/tmp/my.dir/photo" gets its
  // "_out" at the very end.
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

describe('the size a form compresses to', () => {
  const least = { minWidth: 1024, minHeight: 1024 };
  // The shorter side comes down to 1024 and the other keeps the ratio, rounded: 5000 × 1024 / 1200
  // is 4266.67, so 4267. A picture with either side already at or below 1024 keeps its size, as
  // 1500 × 1000 does.
  it.each<[number, number, number, number]>([
    [4000, 3000, 1365, 1024],
    [3000, 4000, 1024, 1365],
    [2048, 2048, 1024, 1024],
    [1024, 768, 1024, 768],
    [800, 600, 800, 600],
    [1500, 1000, 1500, 1000],
    [5000, 1200, 4267, 1024],
  ])('%i × %i → %i × %i', (width, height, toWidth, toHeight) => {
    expect(compressedSize(width, height, least)).toEqual({ width: toWidth, height: toHeight });
  });
});

describe('a picture file part', () => {
  const file = (name: string, type = '') => new File([new Uint8Array([1, 2, 3])], name, { type });
  // The two .bmp rows differ in the file's own type: image/jpeg is kept, while an empty type falls
  // back to the ending.
  it.each<[string, string, string, string]>([
    ['a.jpg goes as image/jpg', 'IMG_1_out.JPG', 'image/jpeg', 'image/jpg'],
    ['.jpeg keeps its name', 'a_out.jpeg', 'image/jpeg', 'image/jpeg'],
    ['.png', 'a_out.png', 'image/png', 'image/png'],
    ['.webp', 'a_out.webp', 'image/webp', 'image/webp'],
    ['.heic sent as picked', 'a.HEIC', 'image/heic', 'image/heic'],
    ['a compressed picture of another ending is JPEG', 'a_out.bmp', 'image/jpeg', 'image/jpeg'],
    ['a picture sent as picked keeps its ending', 'a.bmp', '', 'image/bmp'],
    ['a picked picture with its own type', 'a.gif', 'image/gif', 'image/gif'],
  ])('%s', (_name, name, type, partType) => {
    expect(pictureFilePart(file(name, type))).toEqual({ fileName: name, type: partType });
  });

  it('is named by the last "/" segment of the file name', () => {
    expect(pictureFilePart(file('/cache/pictures/a_out.png')).fileName).toBe('a_out.png');
  });

  it('goes into the form under its key with that name and type', () => {
    const form = new FormData();
    appendPicture(form, 'File1', file('x/IMG_2_out.jpg', 'image/jpeg'));
    const part = form.get('File1');
    expect(part).toBeInstanceOf(File);
    expect((part as File).name).toBe('IMG_2_out.jpg');
    expect((part as File).type).toBe('image/jpg');
  });
});
