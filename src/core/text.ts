/** Text decoding for shipped files that may carry single Windows-1252 bytes. */

/** UTF-8 when the bytes are valid UTF-8, otherwise Windows-1252. */
export function decodeText(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  try {
    return stripBom(new TextDecoder('utf-8', { fatal: true }).decode(view));
  } catch {
    return new TextDecoder('windows-1252').decode(view);
  }
}

function stripBom(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

/** Whether the text would show a replacement character. */
export function hasReplacement(text: string): boolean {
  return text.includes('\uFFFD');
}
