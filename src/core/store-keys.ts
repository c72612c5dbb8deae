/**
 * Every key of the local store. Screens hand each other choices, scores and
 * question notes only through these keys, so this module is the contract.
 */

export type Slot = 1 | 2 | 3 | 4;
export const SLOTS: readonly Slot[] = [1, 2, 3, 4];

export const KEY = {
  time: 'time',
  year: 'year',
  shuffle: 'shuffle',
  sch: 'sch',
  yr: 'yr',
  subj: 'subj',
  pdepn: 'pdepn',
  pinstr: 'pinstr',
  total: 'total',
  inst: 'inst',
  /** A JAMB attempt in progress, kept so it can be resumed after a restart. */
  jambAttempt: 'vortani.jamb.attempt',
  /** A Post-UTME paper in progress. */
  pumeAttempt: 'vortani.pume.attempt',
  /** Which attempt, in which tab or window of the app, is being worked on. */
  jambOwner: 'vortani.jamb.owner',
  pumePaperOwner: 'vortani.pume.owner',
  /** The JAMB setup's paper format: "utme" (English 60, the others 40) or "whole" (whole banks). */
  jambFormat: 'vortani.jamb.format',
  /** Set once the keyboard hint has been shown. */
  keysHintSeen: 'vortani.keys.hint',
  /** Prefix of the finished attempts, one key per attempt (the id follows). */
  historyPrefix: 'vortani.history.',
  /** The questions the candidate bookmarked: "BANK#index" per line. */
  bookmarks: 'vortani.bookmarks',
  /** The questions answered in study rounds: the last answer and whether it was right. */
  study: 'vortani.study',
} as const;

/** The keys that belong to JAMB slot N (pane N and notes view N). */
export interface SlotKeys {
  readonly subject: string;
  readonly score: string;
  readonly count: string;
  readonly passage: string;
  readonly instruction: string;
  /** Slot 1 has no picture key. */
  readonly picture: string | null;
}

export function slotKeys(slot: Slot): SlotKeys {
  return {
    subject: `sub${slot}`,
    score: `s${slot}`,
    count: `t${slot}`,
    passage: slot === 1 ? 'depn' : `depn${slot}`,
    instruction: slot === 1 ? 'instr' : `instr${slot}`,
    picture: slot === 1 ? null : `img${slot}`,
  };
}

/** The order in which the exam screen resets the score keys on creation. */
export const SCORE_RESET_ORDER: readonly string[] = [
  's3',
  't3',
  's4',
  't4',
  's2',
  't2',
  's1',
  't1',
];

/** The order in which the JAMB setup writes its choices. */
export const JAMB_SETUP_ORDER: readonly string[] = [
  'time',
  'year',
  'sub1',
  'sub2',
  'sub3',
  'sub4',
  'shuffle',
];

/** The order in which the Post-UTME setup writes its choices. */
export const PUME_SETUP_ORDER: readonly string[] = ['sch', 'yr', 'time', 'subj'];

/** The notes keys the BrainBox game writes on every record (those of slot 4). */
export const BRAINBOX_NOTES = slotKeys(4);
