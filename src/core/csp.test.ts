/*
 * Checks the policy in two steps: first databaseOrigins alone, from a table of addresses to exact
 * origin lists, then contentSecurityPolicy, which joins that list into connect-src. The settings
 * come from DEFAULT_DEPLOYMENT or from readDeployment, so the last case also relies on what that
 * reader accepts. No state is shared between the cases.
 */
import { contentSecurityPolicy, databaseOrigins } from './csp';
import { DEFAULT_DEPLOYMENT, readDeployment } from './deployment';

describe('content security policy', () => {
  it.each([
    [
      'https://vortani-demo.firebaseio.com',
      [
        'https://vortani-demo.firebaseio.com',
        'wss://vortani-demo.firebaseio.com',
        'https://*.firebaseio.com',
        'wss://*.firebaseio.com',
      ],
    ],
    [
      'https://vortani-demo.europe-west1.firebasedatabase.app',
      [
        'https://vortani-demo.europe-west1.firebasedatabase.app',
        'wss://vortani-demo.europe-west1.firebasedatabase.app',
        'https://*.firebasedatabase.app',
        'wss://*.firebasedatabase.app',
      ],
    ],
    ['http://127.0.0.1:9000?ns=vortani', ['http://127.0.0.1:9000', 'ws://127.0.0.1:9000']],
    // A look-alike host gets no wildcard of the real service.
    [
      'https://firebaseio.com.example.net',
      ['https://firebaseio.com.example.net', 'wss://firebaseio.com.example.net'],
    ],
    ['javascript:alert(1)', []],
    ['not an address', []],
    ["https://a.example; script-src 'unsafe-inline'", []],
  ])('the database at %s may be reached at %j', (url, origins) => {
    // toEqual also checks order: the address's own origin, its socket twin, then the wildcards.
    // The port stays but the query goes, so "?ns=vortani" leaves no trace. "javascript:" parses as
    // a URL and is turned away by its protocol, while the other two empty rows make the URL
    // constructor throw.
    expect(databaseOrigins(url)).toEqual(origins);
  });

  it('allows the app itself, the player frame and nothing else', () => {
    const directives = contentSecurityPolicy(DEFAULT_DEPLOYMENT).split('; ');
    // The whole list is compared in order, so an added, dropped or moved directive fails here.
    expect(directives).toEqual([
      "default-src 'none'",
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data:",
      "font-src 'self'",
      "connect-src 'self'",
      'frame-src https://www.youtube-nocookie.com',
      "worker-src 'self'",
      "manifest-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'none'",
    ]);
  });

  it('lets the app connect to a configured database and frames the configured player', () => {
    // readDeployment drops the database group if one of the six values is blank, hence the
    // one-letter fillers; connect-src would then be 'self' alone.
    const deployment = readDeployment({
      embedOrigin: 'https://www.youtube.com',
      firebase: {
        apiKey: 'k',
        authDomain: 'd',
        databaseURL: 'https://vortani-demo.firebaseio.com',
        projectId: 'p',
        storageBucket: 's',
        messagingSenderId: 'm',
      },
    });
    const directives = contentSecurityPolicy(deployment).split('; ');
    expect(directives).toContain(
      "connect-src 'self' https://vortani-demo.firebaseio.com wss://vortani-demo.firebaseio.com https://*.firebaseio.com wss://*.firebaseio.com",
    );
    expect(directives).toContain('frame-src https://www.youtube.com');
    expect(directives).toContain("script-src 'self'");
  });
});
