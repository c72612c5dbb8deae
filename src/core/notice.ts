/**
 * What a candidate is told when a paper cannot be opened: that it does not
 * ship, that it is damaged (and how), or that it is not on the phone while the
 * phone is offline. Each names the paper.
 */
import { JAMB_BANK_DIR, type BankFailure, type RecordField } from './banks';

export type NoticeKind = 'missing' | 'damaged' | 'offline' | 'too-large' | 'unreadable';

export interface BankNotice {
  kind: NoticeKind;
  text: string;
}

const FIELD_NAMES: Partial<Record<RecordField, string>> = {
  ans: 'answer key',
  ques: 'question text',
  a: 'option A',
  b: 'option B',
  c: 'option C',
  d: 'option D',
  e: 'option E',
  sub: 'subject',
  year: 'year',
  instr: 'instruction',
  depn: 'notes',
  solu: 'solution',
  pix: 'picture field',
};

function fieldName(field: RecordField): string {
  return FIELD_NAMES[field] ?? `"${field}" field`;
}

/** What is wrong with a damaged bank, in words, or null when the failure is not damage. */
export function damage(failure: BankFailure): string | null {
  switch (failure.kind) {
    case 'not-json':
      return 'the file is not valid JSON';
    case 'not-array':
      return 'the file is not a list of questions';
    case 'bad-record': {
      const n = `record ${failure.index + 1}`;
      if (failure.field === null) return `${n} is not a question record`;
      const name = fieldName(failure.field);
      return failure.detail.endsWith('missing')
        ? `${n} has no ${name}`
        : `the ${name} of ${n} is not text`;
    }
    default:
      return null;
  }
}

/** The notice for a paper that cannot be opened; `paper` names it, e.g. "MATHEMATICS 2005". */
export function bankNotice(failure: BankFailure, paper: string): BankNotice {
  switch (failure.kind) {
    case 'missing':
      return { kind: 'missing', text: `${paper} does not ship with the app yet.` };
    case 'offline':
      return {
        kind: 'offline',
        // A JAMB paper can also be downloaded ahead on the offline packs screen.
        text: failure.path.startsWith(JAMB_BANK_DIR)
          ? `${paper} is not on this phone yet and the phone is offline. It needs an internet connection once, or a download from Offline packs while online.`
          : `${paper} is not on this phone yet and the phone is offline. It needs an internet connection once.`,
      };
    case 'too-large':
      return {
        kind: 'too-large',
        text: `${paper} is too large to open on this phone: ${failure.detail}.`,
      };
    case 'unreadable':
      return {
        kind: 'unreadable',
        text: `${paper} could not be fetched (${failure.detail}). Try again.`,
      };
    default:
      return {
        kind: 'damaged',
        text: `${paper} is damaged and cannot be used: ${damage(failure)}.`,
      };
  }
}
