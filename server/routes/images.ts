import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser } from '../auth.ts';
import { childrenOf } from '../data/accounts.ts';
import { findPicture, generatedAvatarSvg, MISSING_PICTURES, sniffImageType, storePicture } from '../data/images.ts';
import { PICTURE_CAP, PICTURE_TOO_LARGE } from '../limits.ts';

/** The picture cap, which the request limits of every upload share. */
const MAX_UPLOAD_BYTES = PICTURE_CAP;

/** Upload kind ("t" of the upload) → image kind that serves the picture back ("t" of the image handler). */
const SERVED_KIND: Record<string, string> = { '2': '3', '4': '12' };

function servePicture(c: Context): Response {
  const kind = c.req.query('t') ?? '';
  const name = c.req.query('n') ?? '';
  if (!name) return c.body(null, 404);
  const stored = findPicture(kind, name);
  // As a picture server: a picture may be kept for a day by the browser that asked for it (the
  // app asks for a changed picture under a new address); a missing one is asked for again.
  const found = { 'Cache-Control': 'private, max-age=86400', 'X-Content-Type-Options': 'nosniff' };
  if (stored) {
    return c.body(stored.bytes.slice().buffer as ArrayBuffer, 200, { ...found, 'Content-Type': stored.contentType });
  }
  if (MISSING_PICTURES.has(name)) return c.body(null, 404, { 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' });
  return c.body(generatedAvatarSvg(`${kind}:${name}`), 200, { ...found, 'Content-Type': 'image/svg+xml' });
}

/** The core base's picture handlers: pictures by kind and name, and the signed-in parent's uploads. */
export function imageRoutes(_options: { testMode: boolean }): Hono {
  const app = new Hono();

  app.get('/apis/r/core/Handler/ImageHandler.ashx', servePicture);
  // The legacy image host of older picture addresses; the stand-in serves it on the same origin.
  app.get('/Handler/ImageHandler.ashx', servePicture);

  app.post('/apis/r/core/Handler/UploadImageHandler.ashx', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const uploadKind = c.req.query('t') ?? '';
    const servedKind = SERVED_KIND[uploadKind];
    if (!servedKind) return fail(c, 'Loại ảnh không hợp lệ');

    const children = childrenOf(user.userId);
    const companyCode = c.req.query('c') ?? '';
    if (companyCode !== '' && !children.some((child) => child.CompanyCode === companyCode)) {
      return fail(c, 'Không có quyền với trường này');
    }

    let form: Record<string, unknown>;
    try {
      form = await c.req.parseBody();
    } catch {
      return fail(c, 'Dữ liệu tải lên không hợp lệ');
    }
    const file = form.file;
    const name = form.ImageFileName;
    if (!(file instanceof File) || typeof name !== 'string' || name === '') {
      return fail(c, 'Thiếu ảnh tải lên');
    }

    // A parent changes only their own picture and their own children's pictures.
    const allowed =
      uploadKind === '2'
        ? name === user.userId || children.some((child) => child.ParentID === name)
        : children.some((child) => child.StudentProfileID === name);
    if (!allowed) return fail(c, 'Không có quyền cập nhật ảnh này');

    if (file.size > MAX_UPLOAD_BYTES) return fail(c, PICTURE_TOO_LARGE);
    const bytes = new Uint8Array(await file.arrayBuffer());
    const contentType = sniffImageType(bytes);
    if (!contentType) return fail(c, 'Định dạng ảnh không được hỗ trợ');

    storePicture(servedKind, name, { bytes, contentType });
    return ok(c, name, 'Cập nhật ảnh thành công');
  });

  return app;
}
