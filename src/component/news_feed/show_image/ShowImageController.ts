import { makeAutoObservable, runInAction } from 'mobx';
import { isMap } from '../../../model/json';
import { AppNavigator } from '../../../route/AppNavigator';
import type { Lifecycle } from '../../../route/Get';
import { safeImageUrl } from '../../../base/widget/photo/safeImageUrl';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import { tr } from '../../../utils/LocalizationService';
import { Media } from '../model/NewFeedResponse';
import { defaultImageSaver, type ImageSaver } from './imageSaver';

/** A download that hangs is given up after this long, so the parent is told. */
export const SAVE_GUARD_MS = 120_000;

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/svg+xml': 'svg',
};

/** Our own file name for a saved picture: the server's name could carry a path or any text. */
export function savedFileName(contentType: string, now: Date = new Date()): string {
  const type = contentType.split(';')[0].trim().toLowerCase();
  const p = (n: number) => String(n).padStart(2, '0');
  const stamp = `${now.getFullYear()}${p(now.getMonth() + 1)}${p(now.getDate())}_${p(now.getHours())}${p(now.getMinutes())}${p(now.getSeconds())}`;
  return `TAVU_${stamp}.${EXTENSIONS[type] ?? 'jpg'}`;
}

/** One picture of the arguments: a `Media`, or its JSON map as another screen may pass it. */
function toMedia(value: unknown): Media | null {
  if (value instanceof Media) return value;
  if (!isMap(value)) return null;
  try {
    return Media.fromJson(value);
  } catch {
    return null;
  }
}

export interface ShowImageOptions {
  args?: unknown;
  saver?: ImageSaver;
  fetch?: typeof fetch;
}

/** The photo viewer's state: the pictures, where it opened and which picture is on screen. */
export class ShowImageController implements Lifecycle {
  pictures: Media[] = [];
  startIndex = 0;
  /** The number (from 1) of the picture on screen; 0 without pictures. */
  position = 0;
  isSaving = false;

  private readonly args: unknown;
  private readonly saver: ImageSaver;
  private readonly fetchImpl: typeof fetch | undefined;

  constructor(options: ShowImageOptions = {}) {
    this.args = 'args' in options ? options.args : AppNavigator.arguments;
    this.saver = options.saver ?? defaultImageSaver();
    this.fetchImpl = options.fetch;
    makeAutoObservable<ShowImageController, 'args' | 'saver' | 'fetchImpl'>(
      this,
      { args: false, saver: false, fetchImpl: false },
      { autoBind: true },
    );
  }

  /** Reads [pictures, start index]; an index outside the list opens on its nearest end. */
  onInit(): void {
    const args = Array.isArray(this.args) ? this.args : [];
    const list = Array.isArray(args[0]) ? args[0].map(toMedia).filter((m): m is Media => m !== null) : [];
    this.pictures = list;
    const wanted = typeof args[1] === 'number' && Number.isInteger(args[1]) ? args[1] : 0;
    this.startIndex = list.length === 0 ? 0 : Math.min(Math.max(0, wanted), list.length - 1);
    this.position = list.length === 0 ? 0 : this.startIndex + 1;
  }

  get counterText(): string {
    return `${this.position} of ${this.pictures.length}`;
  }

  /** The pager settled on page `index` (from 0). */
  onPageChanged(index: number): void {
    if (index >= 0 && index < this.pictures.length) this.position = index + 1;
  }

  /** The save icon: the picture on screen. Nothing to save without pictures. */
  saveShown(): Promise<void> {
    const media = this.pictures[this.position - 1];
    if (!media) return Promise.resolve();
    return this.saveImage(media.link ?? '', media.name ?? '');
  }

  /**
   * Downloads the picture with a plain GET (no app headers, no cookies: picture hosts never
   * get the parent's credentials) and saves it under our own name. "Lưu ảnh thành công" only
   * after the save really happened; any failure says so. `_name` is the server's name,
   * which is not used for the file.
   */
  async saveImage(address: string, _name: string): Promise<void> {
    if (this.isSaving) return;
    const url = safeImageUrl(address);
    if (!url) {
      showToast(tr('Không lưu được ảnh'), TypeToastEnum.error);
      return;
    }
    this.isSaving = true;
    const abort = new AbortController();
    const guard = setTimeout(() => abort.abort(), SAVE_GUARD_MS);
    try {
      const doFetch = this.fetchImpl ?? fetch;
      const res = await doFetch(url, { method: 'GET', credentials: 'omit', signal: abort.signal });
      const type = res.headers.get('Content-Type') ?? '';
      if (!res.ok || !type.toLowerCase().startsWith('image/')) throw new Error(`not a picture (${res.status})`);
      const data = await res.blob();
      if (data.size === 0) throw new Error('empty picture');
      await this.saver.save(data, savedFileName(type));
      showToast('Lưu ảnh thành công', TypeToastEnum.success);
    } catch (error) {
      console.log(`photo viewer: the picture was not saved (${error instanceof Error ? error.message : 'error'})`);
      showToast(tr('Không lưu được ảnh'), TypeToastEnum.error);
    } finally {
      clearTimeout(guard);
      runInAction(() => {
        this.isSaving = false;
      });
    }
  }
}
