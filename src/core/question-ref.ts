import { JAMB_BANK_DIR, PUME_BANK_DIR, pumeBankParts } from './banks';
/**
 * A question told apart from every other shipped one: its bank file (without
 * ".json") and its record index in that bank.
 */
export interface QuestionRef {
  readonly bank: string;
  readonly index: number;
}

export function refKey(r: QuestionRef): string {
  return `${r.bank}#${r.index}`;
}

/** The question a key names, or null when the text is not one. */
export function parseRef(key: string): QuestionRef | null {
  // "UNIBENgeneral knowledge" is the one bank name with a space
  const m = /^([A-Za-z]+[0-9A-Za-z]*(?: [a-z]+)?)#(\d{1,5})$/.exec(key);
  return m ? { bank: m[1], index: Number(m[2]) } : null;
}

/** The subject of a JAMB bank name ("ENGLISH2005" gives "ENGLISH"), or null for another kind. */
export function jambSubjectOf(bank: string): string | null {
  const m = /^([A-Z]+)(\d{4})$/.exec(bank);
  return m ? m[1] : null;
}

/**
 * Where a bank's topics stand: the subject's topics file and the entry of the
 * bank there. A Post-UTME bank with content of its own has its own entry in
 * its subject's file; a bank of the shared content is the 2020 Economics
 * paper, byte for byte, and takes that paper's entry. Null for a name that is
 * no bank.
 */
export function topicsEntryOf(bank: string): { subject: string; bank: string } | null {
  const jamb = jambSubjectOf(bank);
  if (jamb !== null) return { subject: jamb, bank };
  const pume = pumeBankParts(bank);
  if (!pume) return null;
  return pume.own
    ? { subject: pume.subject.toUpperCase(), bank }
    : { subject: 'ECONOMICS', bank: 'ECONOMICS2020' };
}

export function yearOf(bank: string): string {
  return /(\d{4})$/.exec(bank)?.[1] ?? '';
}

/** Where a bank ships: JAMB banks ("ENGLISH2005") and Post-UTME ones ("UNNbiology"). */
export function bankPathOf(bank: string): string {
  return jambSubjectOf(bank) !== null
    ? `${JAMB_BANK_DIR}${bank}.json`
    : `${PUME_BANK_DIR}${bank}.json`;
}
