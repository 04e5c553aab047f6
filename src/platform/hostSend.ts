import { encodeBase64Utf8, getHostChannel } from './hostChannel';

/** Anything with a JSON writer is sent in the writer's form. */
interface JsonWritable {
  toJson(): unknown;
}

function hasWriter(item: unknown): item is JsonWritable {
  return typeof item === 'object' && item !== null && typeof (item as JsonWritable).toJson === 'function';
}

/**
 * List form: each item becomes its JSON text, then Base64 of that text's UTF-8.
 * Does not wait for the host and reports nothing; a failed send is dropped.
 */
export function sendListDataToNative(method: string, items: readonly unknown[] = []): void {
  let args: string[];
  try {
    args = items.map((item) => encodeBase64Utf8(JSON.stringify(hasWriter(item) ? item.toJson() : item) ?? 'null'));
  } catch {
    return;
  }
  getHostChannel()
    .invoke(method, args)
    .catch(() => {});
}

/**
 * Text form: one item, the Base64 of the text's UTF-8, the text itself not JSON-quoted.
 * An absent text sends nothing. Waits for the host's answer (an integer) and ignores it;
 * every failure is swallowed.
 */
export async function sendDataToNative(text: string | null | undefined, method: string): Promise<void> {
  if (text === null || text === undefined) return;
  try {
    await getHostChannel().invoke(method, [encodeBase64Utf8(text)]);
  } catch {
    // The host's answer carries nothing the app needs.
  }
}
