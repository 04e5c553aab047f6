/*
 * Checks gallerySaver against a fake gallery plugin that keeps its albums in memory. All mocks of
 * one plugin share a list, so an album added by createAlbum is found by the next getAlbums, as the
 * saver's second look-up needs. Failures must reject, because the controller shows its success
 * text once save resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { gallerySaver, type GalleryPlugin } from './imageSaver';

const FOLDER = '/storage/emulated/0/Pictures';

function plugin(albums: Array<{ identifier: string; name: string }>, options: { createAdds?: boolean } = {}) {
  // Copies the array, so creating an album does not change the one the test passed in.
  const state = { albums: [...albums] };
  const media = {
    getAlbumsPath: vi.fn(async () => ({ path: FOLDER })),
    getAlbums: vi.fn(async () => ({ albums: state.albums })),
    createAlbum: vi.fn(async ({ name }: { name: string }) => {
      // With createAdds false the call still resolves but adds nothing, which leads to the saver's
      // own error about the album.
      if (options.createAdds !== false) state.albums.push({ identifier: `${FOLDER}/${name}`, name });
    }),
    savePhoto: vi.fn(async () => ({ filePath: `${FOLDER}/x.png` })),
  };
  return media as typeof media & GalleryPlugin;
}

/**
 * Four bytes leave one over after the first group of three, so the expected base64 ends in two
 * padding signs.
 */
const picture = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

describe('saving to the gallery', () => {
  it('creates the app\'s album on first use and saves the picture into it, named without its extension', async () => {
    // This album has the right name but lies outside FOLDER. The saver must pass over it and
    // create its own.
    const media = plugin([{ identifier: '/elsewhere/TAVU Phụ huynh', name: 'TAVU Phụ huynh' }]);
    await gallerySaver(async () => media).save(picture(), 'TAVU_20260301_101500.png');
    expect(media.createAlbum).toHaveBeenCalledWith({ name: 'TAVU Phụ huynh' });
    expect(media.savePhoto).toHaveBeenCalledWith({
      path: 'data:image/png;base64,iVBORw==',
      albumIdentifier: `${FOLDER}/TAVU Phụ huynh`,
      fileName: 'TAVU_20260301_101500',
    });
  });

  it('uses the album that is there already', async () => {
    const media = plugin([{ identifier: `${FOLDER}/TAVU Phụ huynh`, name: 'TAVU Phụ huynh' }]);
    await gallerySaver(async () => media).save(picture(), 'a.jpg');
    expect(media.createAlbum).not.toHaveBeenCalled();
    expect(media.savePhoto).toHaveBeenCalledWith(expect.objectContaining({ albumIdentifier: `${FOLDER}/TAVU Phụ huynh`, fileName: 'a' }));
  });

  it.each<[string, (m: ReturnType<typeof plugin>) => void]>([
    ['the gallery refuses the picture', (m) => m.savePhoto.mockRejectedValueOnce(new Error('denied'))],
    ['the album cannot be made', (m) => m.createAlbum.mockRejectedValueOnce(new Error('denied'))],
  ])('fails when %s, so no success is told', async (_name, breakIt) => {
    const media = plugin([]);
    // The rejection applies to one call only, which is enough: a save calls each of these two
    // mocks at most once.
    breakIt(media);
    await expect(gallerySaver(async () => media).save(picture(), 'a.png')).rejects.toThrow();
  });

  it('fails when the album is still missing after it was made', async () => {
    const media = plugin([], { createAdds: false });
    await expect(gallerySaver(async () => media).save(picture(), 'a.png')).rejects.toThrow('album');
    expect(media.savePhoto).not.toHaveBeenCalled();
  });
});
