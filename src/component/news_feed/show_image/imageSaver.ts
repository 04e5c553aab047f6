import { Capacitor } from '@capacitor/core';

/** Where the photo viewer puts a saved picture: the device's pictures, or a download in the browser. */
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

/** On the device: a file in the shared pictures folder, through Capacitor Filesystem. */
export const deviceImageSaver: ImageSaver = {
  async save(data, fileName) {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({
      path: `Pictures/TAVU/${fileName}`,
      data: await blobToBase64(data),
      directory: Directory.Documents,
      recursive: true,
    });
  },
};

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
