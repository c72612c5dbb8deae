/**
 * Which addresses the app hands to the phone. Catalogues and settings are
 * data: an address in them may name any scheme, and a `javascript:`, `data:`
 * or `intent:` address would reach the system browser or app launcher. Only
 * the schemes listed here are ever opened; anything else is shown as text.
 */

/** Web pages, opened in the system browser. */
export const WEB_SCHEMES = ['http:', 'https:'] as const;

/** Addresses for the phone's own apps: the dialer and the mail composer (the chat link is https). */
export const APP_SCHEMES = ['tel:', 'mailto:', 'http:', 'https:'] as const;

/**
 * The address as written, when it parses and its scheme is one of those
 * allowed (a web address must also name a host); otherwise null. The check
 * uses the same parser as the browser, so blanks, tabs or capitals hidden in
 * the scheme ("JaVa\tScript:") are judged as the browser would read them.
 */
export function openable(address: unknown, schemes: readonly string[]): string | null {
  if (typeof address !== 'string' || !address.trim()) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!schemes.includes(url.protocol)) return null;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && !url.hostname) return null;
  return address.trim();
}

/** A web page address that may be opened, or null. */
export function webAddress(address: unknown): string | null {
  return openable(address, WEB_SCHEMES);
}
