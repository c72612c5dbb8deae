/**
 * The shape of a JAMB paper: how many questions a subject's paper has in a
 * year, the form its question numbers take, and the subject name its records
 * carry. One table for the builder, the content check and the screens.
 */

/** Questions in the paper of a subject (code in any case) and year. */
export function paperSize(subject: string, year: number): number {
  if (subject.toUpperCase() === 'ENGLISH') return 60;
  return year <= 2016 ? 50 : 40;
}

/** The `qno` forms a question at position n (from 1) may take in a paper of that year. */
export function qnoForms(year: number, n: number): string[] {
  return year <= 2016 ? [`0${n}`] : [String(n).padStart(2, '0'), String(n)];
}

/** The form the builder writes. */
export function qnoFor(year: number, n: number): string {
  return qnoForms(year, n)[0];
}

/** The `sub` a record of a JAMB bank carries: Accounting papers changed their name in 2018. */
export function recordSubject(subject: string, year: number): string {
  const code = subject.toUpperCase();
  if (code === 'ACCOUNT') return year <= 2017 ? 'ACCOUNTING' : 'ACCOUNT';
  return code;
}
