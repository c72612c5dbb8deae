/*
 * Checks which player addresses `YoutubePipe` marks for use in a frame and which it turns into
 * null. Each case pairs an address with a configured origin, since the answer depends on both. The
 * accepted cases also go back through Angular's sanitizer, to show that the address comes out
 * unaltered.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { YoutubePipe } from './youtube.pipe';

const ORIGIN = 'https://www.youtube-nocookie.com';
/**
 * Exactly 11 characters, so cutting one off or adding one below gives the lengths just outside the
 * rule.
 */
const ID = 'GcjgWov7mTM';

describe('YoutubePipe', () => {
  let pipe: YoutubePipe;
  let sanitizer: DomSanitizer;

  beforeEach(() => {
    pipe = TestBed.runInInjectionContext(() => new YoutubePipe());
    sanitizer = TestBed.inject(DomSanitizer);
  });

  // In the last case the closing "/" is removed before the origin is compared, so the prefix does
  // not end up with a double slash.
  it.each<[string, string, string | undefined]>([
    ['the configured host, an 11-character id', `${ORIGIN}/embed/${ID}`, ORIGIN],
    ['an id with "-" and "_"', `${ORIGIN}/embed/a-b_c-d_e-f`, ORIGIN],
    ['another configured host', `https://www.youtube.com/embed/${ID}`, 'https://www.youtube.com'],
    ['the origin written with a closing "/"', `${ORIGIN}/embed/${ID}`, `${ORIGIN}/`],
  ])('trusts %s', (_label, address, origin) => {
    const trusted = pipe.transform(address, origin);
    expect(trusted).not.toBeNull();
    // For a resource URL the sanitizer unwraps a value marked as that kind and throws on a plain
    // string, so this checks the kind of mark as well as the address.
    expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, trusted)).toBe(address);
  });

  // Typed as unknown to let null and 42 in. The plain http case has a matching address and origin
  // and fails on the protocol alone; the host that merely starts alike fails because the prefix
  // continues with "/embed/" right after the origin.
  it.each<[string, unknown, unknown]>([
    ['no configured origin', `${ORIGIN}/embed/${ID}`, undefined],
    ['another host than the configured one', `https://www.youtube.com/embed/${ID}`, ORIGIN],
    ['a host that only starts like it', `${ORIGIN}.evil.example/embed/${ID}`, ORIGIN],
    ['credentials before the host', `https://user@www.youtube-nocookie.com/embed/${ID}`, ORIGIN],
    [
      'plain http',
      `http://www.youtube-nocookie.com/embed/${ID}`,
      'http://www.youtube-nocookie.com',
    ],
    ['a configured origin with a path', `${ORIGIN}/embed/${ID}`, `${ORIGIN}/embed`],
    ['a watch page', `https://www.youtube-nocookie.com/watch?v=${ID}`, ORIGIN],
    ['an id of 10 characters', `${ORIGIN}/embed/${ID.slice(1)}`, ORIGIN],
    ['an id of 12 characters', `${ORIGIN}/embed/${ID}x`, ORIGIN],
    ['an id with a percent sign', `${ORIGIN}/embed/a%20bcdefghi`, ORIGIN],
    ['a query after the id', `${ORIGIN}/embed/${ID}?autoplay=1`, ORIGIN],
    ['a fragment after the id', `${ORIGIN}/embed/${ID}#t`, ORIGIN],
    ['a deeper path', `${ORIGIN}/embed/${ID}/x`, ORIGIN],
    ['a path that climbs out', `${ORIGIN}/embed/../${ID}`, ORIGIN],
    ['a javascript: address', `javascript:alert(1)//${ID}`, ORIGIN],
    ['an empty address', '', ORIGIN],
    ['no address', null, ORIGIN],
    ['an address that is not text', 42, ORIGIN],
  ])('refuses %s', (_label, address, origin) => {
    expect(pipe.transform(address as string, origin as string)).toBeNull();
  });
});
