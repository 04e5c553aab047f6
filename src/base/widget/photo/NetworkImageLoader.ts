import { safeImageUrl } from './safeImageUrl';

/** Fetches a picture's bytes itself: a plain GET with no extra headers, no retry. */
export class NetworkImageLoader {
  constructor(private readonly address: string) {}

  /** The body when the answer is 200 with at least one byte; null for anything else, failures included. */
  async load(): Promise<Blob | null> {
    const url = safeImageUrl(this.address);
    if (!url) return null;
    try {
      const res = await fetch(url, { method: 'GET', credentials: 'same-origin' });
      if (res.status !== 200) return null;
      const body = await res.blob();
      return body.size > 0 ? body : null;
    } catch {
      return null;
    }
  }
}
