/**
 * Settings of a deployment, read from deployment.json beside the app. Every
 * value has a neutral default; the cloud database is used only when all six
 * of its settings are given.
 */

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

export const FIREBASE_KEYS: readonly (keyof FirebaseSettings)[] = [
  'apiKey',
  'authDomain',
  'databaseURL',
  'projectId',
  'storageBucket',
  'messagingSenderId',
];

export interface ContactSettings {
  phoneNational: string;
  phoneInternational: string;
  facebookUrl: string;
  facebookLabel: string;
  chatNumber: string;
  chatGreeting: string;
  email: string;
  makerSite: string;
  companySite: string;
  credit: string;
}

export interface Deployment {
  firebase: FirebaseSettings | null;
  /** Scheme and host of the video embed address, e.g. "https://www.youtube-nocookie.com". */
  embedOrigin: string;
  contact: ContactSettings;
}

export const DEFAULT_DEPLOYMENT: Deployment = {
  firebase: null,
  embedOrigin: 'https://www.youtube-nocookie.com',
  contact: {
    phoneNational: '0800 000 0000',
    phoneInternational: '+234 800 000 0000',
    facebookUrl: 'https://www.facebook.com/',
    facebookLabel: 'Quillora',
    chatNumber: '+234 800 000 0000',
    chatGreeting: 'Hello%20Vortani Mobile!!!',
    email: 'support@example.com',
    makerSite: 'https://www.example.com',
    companySite: 'https://www.example.org',
    credit: 'Made by the VORTANI team',
  },
};

function text(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v : null;
}

/** Reads a parsed deployment file, keeping defaults for whatever it leaves out or gets wrong. */
export function readDeployment(value: unknown): Deployment {
  const src = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const fb = (
    typeof src['firebase'] === 'object' && src['firebase'] !== null ? src['firebase'] : {}
  ) as Record<string, unknown>;
  const firebaseValues = FIREBASE_KEYS.map((k) => text(fb[k]));
  const firebase = firebaseValues.every((v) => v !== null)
    ? (Object.fromEntries(
        FIREBASE_KEYS.map((k, i) => [k, firebaseValues[i]]),
      ) as unknown as FirebaseSettings)
    : null;

  const embed = text(src['embedOrigin']);
  let embedOrigin = DEFAULT_DEPLOYMENT.embedOrigin;
  if (embed) {
    try {
      const u = new URL(embed);
      if (u.protocol === 'https:') embedOrigin = u.origin;
    } catch {
      /* keep the default */
    }
  }

  const c = (
    typeof src['contact'] === 'object' && src['contact'] !== null ? src['contact'] : {}
  ) as Record<string, unknown>;
  const contact = { ...DEFAULT_DEPLOYMENT.contact };
  for (const k of Object.keys(contact) as (keyof ContactSettings)[]) {
    const v = text(c[k]);
    if (v) contact[k] = v;
  }
  return { firebase, embedOrigin, contact };
}
