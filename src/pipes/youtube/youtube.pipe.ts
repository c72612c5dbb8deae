import { Pipe, type PipeTransform, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';

/** The characters, and the length, of a video id on the video service. */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The scheme and host of a secure address, or null for anything else. */
function secureOrigin(origin: string): string | null {
  try {
    const u = new URL(origin);
    return u.protocol === 'https:' && u.origin === origin.replace(/\/$/, '') ? u.origin : null;
  } catch {
    return null;
  }
}

/**
 * Whether an address is a player address the app may frame: exactly the
 * embed origin, "/embed/" and one video id, with nothing before or after.
 */
export function isEmbedAddress(address: unknown, origin: unknown): boolean {
  if (typeof address !== 'string' || typeof origin !== 'string') return false;
  const base = secureOrigin(origin);
  if (!base) return false;
  const prefix = `${base}/embed/`;
  return address.startsWith(prefix) && VIDEO_ID.test(address.slice(prefix.length));
}

/**
 * Marks a lesson's player address as trusted for a frame, when it is one.
 * The second argument is the configured embed origin; an address elsewhere,
 * or with anything but a video id after "/embed/", gives null and the
 * template shows a message in place of the frame.
 */
@Pipe({ name: 'youtube' })
export class YoutubePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(address: string | null | undefined, origin?: string | null): SafeResourceUrl | null {
    return isEmbedAddress(address, origin)
      ? this.sanitizer.bypassSecurityTrustResourceUrl(address as string)
      : null;
  }
}
