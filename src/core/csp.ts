/**
 * The app's Content-Security-Policy, from the deployment's settings: scripts
 * only from the app itself, styles from the app and inline (Ionic and Angular
 * put their component styles in style elements at run time), pictures from
 * the app and data: addresses (the icons), frames only from the video
 * player's origin, connections only to the app and, when one is configured,
 * the cloud database; nothing else.
 */
import type { Deployment } from './deployment';

/** The origins the cloud database client connects to, for its address. */
export function databaseOrigins(databaseURL: string): string[] {
  let url: URL;
  try {
    url = new URL(databaseURL);
  } catch {
    return [];
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return [];
  const socket = url.protocol === 'https:' ? 'wss:' : 'ws:';
  const origins = [url.origin, `${socket}//${url.host}`];
  // The database may hand the client over to another host of its own service.
  for (const service of ['firebaseio.com', 'firebasedatabase.app']) {
    if (url.hostname === service || url.hostname.endsWith('.' + service))
      origins.push(`https://*.${service}`, `wss://*.${service}`);
  }
  return origins;
}

/** The policy as the page carries it (a meta element cannot carry frame-ancestors). */
export function contentSecurityPolicy(d: Deployment): string {
  const connect = ["'self'", ...(d.firebase ? databaseOrigins(d.firebase.databaseURL) : [])];
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src ${connect.join(' ')}`,
    `frame-src ${d.embedOrigin}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
