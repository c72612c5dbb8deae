/** The short text a candidate shares about a finished attempt. */
import type { HistoryEntry } from './history';
import { askedSubjects } from './history';
import { subjectName } from './progress';

export function shareText(e: HistoryEntry, date: string): string {
  // An unavailable subject is named without figures; a mark follows in brackets only when it
  // exists and the attempt is JAMB.
  const subjects = askedSubjects(e)
    .map((s) =>
      s.status === 'unavailable'
        ? `${subjectName(e, s.code)} not scored`
        : `${subjectName(e, s.code)} ${s.correct}/${s.questions}${s.mark !== null && e.kind === 'jamb' ? ` (${s.mark})` : ''}`,
    )
    .join(', ');
  // A null aggregate prints as 0, and an absent school leaves the brackets empty.
  const head =
    e.kind === 'jamb'
      ? `My VORTANI JAMB practice (${e.year}), ${date}: ${subjects}. Aggregate ${e.aggregate ?? 0}/400.`
      : `My VORTANI Post UTME practice (${(e.sch ?? '').toUpperCase()}), ${date}: ${subjects}.`;
  return head;
}
