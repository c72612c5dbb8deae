/** Text decoding for shipped files that may carry single Windows-1252 bytes. */

/** UTF-8 when the bytes are valid UTF-8, otherwise Windows-1252. */
export function decodeText(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  try {
    return stripBom(new TextDecoder('utf-8', { fatal: true }).decode(view));
  } catch {
    return decodeWindows1252(view);
  }
}

/** What Windows-1252 puts at 0x80–0x9F (undefined bytes keep their C1 code). */
const HIGH =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

/**
 * Windows-1252 by its table, so the result is the same in every runtime (some
 * builds of Node decode the label as Latin-1 and give C1 controls for 0x80–0x9F).
 */
export function decodeWindows1252(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    const chunk = bytes.subarray(i, i + 8192);
    out += String.fromCharCode(
      ...Array.from(chunk, (b) => (b >= 0x80 && b <= 0x9f ? HIGH.charCodeAt(b - 0x80) : b)),
    );
  }
  return out;
}

function stripBom(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

/** Whether the text would show a replacement character. */
export function hasReplacement(text: string): boolean {
  return text.includes('\uFFFD');
}

/**
 * The bytes of a stream, read until its end, or null as soon as they pass
 * `limit`: an over-size file is dropped while it arrives (a small compressed
 * file may unpack to gigabytes) instead of after it is all in memory.
 */
export async function readAtMost(
  body: ReadableStream<Uint8Array> | null,
  limit: number,
): Promise<Uint8Array | null> {
  if (!body) return new Uint8Array(0);
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.byteLength;
  }
  return bytes;
}
