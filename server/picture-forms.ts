import type { Context, Hono } from 'hono';
import { findPicture, sniffImageType, type StoredPicture } from './data/images.ts';
import { onReset } from './state.ts';

/**
 * The multipart saves of the forms that send pictures (the suggestions and the messages):
 * the parts as received, the pictures "File1", "File2", … and the stored pictures kept.
 */

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** The most pictures one saved item carries, the kept ones of an edit counted, as the forms allow. */
export const MAX_PICTURES = 5;

/** One received part: a text, or a file by its name, type and size. */
export type ReceivedPart = { name: string; value: string } | { name: string; fileName: string; type: string; size: number };

/** The multipart answer envelope. */
export const multi = (c: Context, status: boolean, data: string) => c.json({ Status: status, Data: data });

/** A list of what each save carried, part by part in wire order, emptied on reset (the end-to-end tests read it). */
export function savesRecord(): ReceivedPart[][] {
  const saves: ReceivedPart[][] = [];
  onReset(() => {
    saves.length = 0;
  });
  return saves;
}

/** The save's parts by name, a name sent twice keeping its first value; null when the body is no form. Recorded in `saves` when given. */
export async function readForm(c: Context, saves: ReceivedPart[][] | null): Promise<Record<string, FormDataEntryValue> | null> {
  let received: FormData;
  try {
    received = await c.req.formData();
  } catch {
    return null;
  }
  const entries = [...received.entries()];
  saves?.push(entries.map(([name, value]) => (typeof value === 'string' ? { name, value } : { name, fileName: value.name, type: value.type, size: value.size })));
  const form: Record<string, FormDataEntryValue> = {};
  for (const [name, value] of entries) if (!(name in form)) form[name] = value;
  return form;
}

/** The pictures "File1", "File2", … in their numbers' order; null when one is no file, too large or no picture. */
export async function uploadsOf(form: Record<string, FormDataEntryValue>): Promise<StoredPicture[] | null> {
  const files = Object.keys(form)
    .map((key) => ({ key, n: /^File(\d+)$/.exec(key)?.[1] }))
    .filter((f): f is { key: string; n: string } => f.n !== undefined)
    .sort((a, b) => Number(a.n) - Number(b.n))
    .map((f) => form[f.key]);
  const uploads: StoredPicture[] = [];
  for (const file of files) {
    if (!(file instanceof File) || file.size > MAX_UPLOAD_BYTES) return null;
    const bytes = new Uint8Array(await file.arrayBuffer());
    // Told by the bytes, never by the type the client names.
    const contentType = sniffImageType(bytes);
    if (!contentType) return null;
    uploads.push({ bytes, contentType });
  }
  return uploads;
}

/**
 * The stored pictures a save keeps: those the JSON list `text` names by their id `key`, in
 * the order sent, each once. None without the part; null when it is unreadable.
 */
export function keptPictures<K extends string, P extends Record<K, string>>(text: unknown, pictures: readonly P[], key: K): P[] | null {
  if (text === undefined) return [];
  if (typeof text !== 'string') return null;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const kept: P[] = [];
  for (const entry of list) {
    const id = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[key] : undefined;
    const picture = pictures.find((p) => p[key] === id);
    if (picture && !kept.includes(picture)) kept.push(picture);
  }
  return kept;
}

/** Serves a form's pictures at `path`/:name: the parents' uploads by their sniffed type, else the seed's drawings. */
export function servePictures(app: Hono, path: string, kind: string, drawn: (name: string) => string | undefined): void {
  app.get(`${path}/:name`, (c) => {
    const name = c.req.param('name');
    const headers = { 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' };
    const uploaded = findPicture(kind, name);
    if (uploaded) return c.body(uploaded.bytes.slice().buffer as ArrayBuffer, 200, { ...headers, 'Content-Type': uploaded.contentType });
    const svg = drawn(name);
    if (svg) return c.body(svg, 200, { ...headers, 'Content-Type': 'image/svg+xml' });
    return c.body(null, 404);
  });
}
