import { compressPicture, pickImage, type ImageSource } from '../../platform/imagePicker';

/** Picks one picture and compresses it ("_out" before its ending); the picture as picked when that fails. */
export async function pickCommentPicture(source: ImageSource): Promise<File | null> {
  const picked = await pickImage(source);
  if (!picked) return null;
  try {
    return (await compressPicture(picked)) ?? picked;
  } catch {
    return picked;
  }
}
