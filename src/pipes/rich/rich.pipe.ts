import { Pipe, SecurityContext, inject, type PipeTransform } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { confine } from './confine';

/** Sanitized fragments, so a question seen again is not parsed again. */
const cache = new Map<string, SafeHtml>();
const CACHE_LIMIT = 2000;

/**
 * A record's rich-text field for an [innerHTML] binding. Markup goes through
 * Angular's HTML sanitizer, which keeps formatting and drops anything active
 * (scripts, event handlers, javascript: links), and is then confined to the
 * app: no picture but the app's own, no media, no link that goes anywhere.
 * The result is kept. Text with no "<" and no "&" holds no markup at all and
 * is used as it stands.
 */
@Pipe({ name: 'rich' })
export class RichPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): SafeHtml {
    const text = value ?? '';
    if (!/[<&]/.test(text)) return this.sanitizer.bypassSecurityTrustHtml(text);
    let safe = cache.get(text);
    if (!safe) {
      const sanitized = this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
      // The sanitizer writes a "<" of the text as "&lt;": one left opens a tag.
      safe = this.sanitizer.bypassSecurityTrustHtml(
        sanitized.includes('<') ? confine(sanitized) : sanitized,
      );
      if (cache.size >= CACHE_LIMIT) cache.clear();
      cache.set(text, safe);
    }
    return safe;
  }
}
