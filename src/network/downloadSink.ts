import { Capacitor } from '@capacitor/core';

/** Where `ApiRequest.downloadFile` writes what it fetched, and where its readers find it again. */
export interface DownloadSink {
  write(path: string, data: Blob): Promise<void>;
  /** The file written under `path`, or null when there is none. */
  read(path: string): Promise<Blob | null>;
}

/** The browser has no file system for the app: downloads are kept in memory for the run. */
export function memorySink(): DownloadSink {
  const files = new Map<string, Blob>();
  return {
    async write(path, data) {
      files.set(path, data);
    },
    async read(path) {
      return files.get(path) ?? null;
    },
  };
}

function blobToBase64(data: Blob): Promise<string> {
  return data.arrayBuffer().then((buffer) => {
    const bytes = new Uint8Array(buffer);
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  });
}

/** On the device the file goes to the given path in the app's cache folder (its temporary files) through Capacitor Filesystem. */
function deviceSink(): DownloadSink {
  return {
    async write(path, data) {
      const { Directory, Filesystem } = await import('@capacitor/filesystem');
      await Filesystem.writeFile({ path, data: await blobToBase64(data), directory: Directory.Cache, recursive: true });
    },
    async read(path) {
      const { Directory, Filesystem } = await import('@capacitor/filesystem');
      try {
        const file = await Filesystem.readFile({ path, directory: Directory.Cache });
        if (typeof file.data !== 'string') return file.data;
        const binary = atob(file.data);
        const bytes = new Uint8Array(binary.length);
        for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
        return new Blob([bytes]);
      } catch {
        return null;
      }
    },
  };
}

export function defaultDownloadSink(): DownloadSink {
  return Capacitor.isNativePlatform() ? deviceSink() : memorySink();
}
