import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { envelope, fail } from './envelope.ts';

/**
 * What the stand-in accepts, as a real server would: bounded request bodies, free-text
 * fields no longer than a form allows, and bounded in-memory receipts.
 */

/** The largest JSON body. */
export const JSON_BODY_LIMIT = 1024 * 1024;

/** The largest picture an upload may carry. */
export const PICTURE_CAP = 5 * 1024 * 1024;

/** The refusal of a picture over the cap. */
export const PICTURE_TOO_LARGE = 'Ảnh vượt quá dung lượng cho phép (5 MB)';

/** Room for a multipart form's other parts and boundaries around its picture. */
const FORM_OVERHEAD = 256 * 1024;

/**
 * The most characters of a free-text field, by what its key names; generous enough for
 * every form of the app (names, addresses, e-mail, and the longer texts: notes, messages,
 * reasons, comments, contents).
 */
const TEXT_LIMITS: [RegExp, number][] = [
  [/mail/i, 254],
  [/address/i, 500],
  [/name$/i, 200],
  [/(content|note|message|reason|comment|description|title|subject|feedback)/i, 5000],
];

/** The first free-text field of the value that is longer than its kind allows, with its key. */
export function tooLongField(value: unknown, depth = 0): string | null {
  if (depth > 4 || typeof value !== 'object' || value === null) return null;
  for (const [key, inner] of Object.entries(value)) {
    if (typeof inner === 'string') {
      const limit = TEXT_LIMITS.find(([pattern]) => pattern.test(key))?.[1];
      if (limit !== undefined && [...inner].length > limit) return key;
    } else {
      const nested = tooLongField(inner, depth + 1);
      if (nested) return nested;
    }
  }
  return null;
}

const tooLarge = (c: Context) => c.json(envelope(false, null, 'Dữ liệu gửi lên vượt quá dung lượng cho phép', '413'), 413);

const jsonLimit = bodyLimit({ maxSize: JSON_BODY_LIMIT, onError: tooLarge });
const uploadLimit = bodyLimit({ maxSize: PICTURE_CAP + FORM_OVERHEAD, onError: tooLarge });

/** Bodies bounded by their kind (an upload by the picture cap, anything else as JSON); free texts by their field. */
export const requestLimits: MiddlewareHandler = async (c, next) => {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return next();
  const type = c.req.header('Content-Type') ?? '';
  const multipart = type.toLowerCase().startsWith('multipart/form-data');
  let refusal: Response | null = null;
  const limited = await (multipart ? uploadLimit : jsonLimit)(c, async () => {
    // The body is read once here; the route reads the same parsed value again.
    const fields: unknown = multipart
      ? await c.req.parseBody().catch(() => null)
      : type.toLowerCase().includes('json')
        ? await c.req.json().catch(() => null)
        : null;
    const field = tooLongField(fields);
    if (field) {
      refusal = fail(c, `Nội dung "${field}" vượt quá độ dài cho phép`);
      return;
    }
    await next();
  });
  return limited instanceof Response ? limited : (refusal ?? undefined);
};

/** The most items one list save (notes, measurements) carries, far above what a form sends. */
export const MAX_LIST_ITEMS = 50;

/** The refusal of a list save over `MAX_LIST_ITEMS`. */
export const TOO_MANY_ITEMS = `Mỗi lần chỉ lưu được tối đa ${MAX_LIST_ITEMS} mục`;

/** Adds to a list of receipts, dropping the oldest beyond `max`. */
export function pushBounded<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

/** Sets a key of a map, dropping the oldest keys beyond `max`. */
export function setBounded<K, V>(map: Map<K, V>, key: K, value: V, max: number): void {
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= max) break;
    map.delete(oldest);
  }
}

/** How many receipts of one kind (sent codes, registrations, un-registrations) a run keeps. */
export const RECEIPT_LIMIT = 1000;
