import { Capacitor } from '@capacitor/core';
import type { MediaPlugin } from '@capacitor-community/media';

/** Where the photo viewer puts a saved picture: the phone's gallery, or a download in the browser. */
export interface ImageSaver {
  save(data: Blob, fileName: string): Promise<void>;
}

function blobToBase64(data: Blob): Promise<string> {
  return data.arrayBuffer().then((buffer) => {
    const bytes = new Uint8Array(buffer);
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  });
}

/** The gallery calls a saver needs (the media plugin's, or a test's stand-in). */
export type GalleryPlugin = Pick<MediaPlugin, 'getAlbums' | 'createAlbum' | 'getAlbumsPath' | 'savePhoto'>;

/** The phone's gallery album the app's pictures go to. */
export const GALLERY_ALBUM = 'TAVU Phụ huynh';

/**
 * Our album's identifier, created on first use. Android may hold several albums of one name:
 * ours is the one under the app's albums folder.
 */
async function albumIdentifier(media: GalleryPlugin, name: string): Promise<string> {
  const folder = (await media.getAlbumsPath()).path;
  const find = async () => (await media.getAlbums()).albums.find((a) => a.name === name && (!folder || a.identifier.startsWith(folder)))?.identifier;
  const existing = await find();
  if (existing) return existing;
  await media.createAlbum({ name });
  const created = await find();
  if (!created) throw new Error('the album could not be created');
  return created;
}

/** Saves into the phone's gallery, in the app's album; the name goes without its extension, as the gallery wants it. */
export function gallerySaver(load: () => Promise<GalleryPlugin>, album: string = GALLERY_ALBUM): ImageSaver {
  return {
    async save(data, fileName) {
      const media = await load();
      const albumId = await albumIdentifier(media, album);
      const type = data.type || 'image/jpeg';
      await media.savePhoto({
        path: `data:${type};base64,${await blobToBase64(data)}`,
        albumIdentifier: albumId,
        fileName: fileName.replace(/\.[A-Za-z0-9]+$/, ''),
      });
    },
  };
}

/** On the device: the phone's photo gallery, through the media plugin (loaded on the first save). */
export const deviceImageSaver: ImageSaver = gallerySaver(async () => (await import('@capacitor-community/media')).Media);

/** In the browser: the picture is offered as a download under our file name. */
export const browserImageSaver: ImageSaver = {
  async save(data, fileName) {
    const url = URL.createObjectURL(data);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken the data by the next turn.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
};

export function defaultImageSaver(): ImageSaver {
  return Capacitor.isNativePlatform() ? deviceImageSaver : browserImageSaver;
}
