/** The entries of the home menu and the side menu, in display order. */

export type MenuAction =
  'jamb' | 'pume' | 'progress' | 'games' | 'vlibrary' | 'elibrary' | 'univ' | 'contact';

/**
 * A null action has a different effect here than in SideEntry: the home menu drops the entry, the
 * side menu still shows it.
 */
export interface HomeEntry {
  readonly title: string;
  readonly subtitle: string;
  /**
   * A bare file name with no folder. Two entries share "text.png", so it does not identify an
   * entry.
   */
  readonly picture: string;
  /** null: shown nowhere and does nothing. */
  readonly action: MenuAction | null;
}

/**
 * Array order is display order. The filter below keeps that order and drops Study Groups, whose
 * action is null, so eight entries here become seven in VISIBLE_HOME_ENTRIES.
 */
export const HOME_ENTRIES: readonly HomeEntry[] = [
  {
    title: 'JAMB CBT',
    subtitle: '2000 - 2020 UTME past questions',
    picture: 'cbt.png',
    action: 'jamb',
  },
  {
    title: 'Post UTME CBT',
    subtitle: '2005 - 2020 from over 21 Institutions',
    picture: 'postutme.png',
    action: 'pume',
  },
  {
    title: 'Progress and Study',
    subtitle: 'Your marks, weakest topics and mistakes',
    picture: 'text.png',
    action: 'progress',
  },
  {
    title: 'JAMB Games',
    subtitle: 'Turbo charge your brain.',
    picture: 'games.png',
    action: 'games',
  },
  {
    title: 'Video Library',
    subtitle: 'with video tutorials',
    picture: 'vlibrary.png',
    action: 'vlibrary',
  },
  {
    title: 'E-Library',
    subtitle: 'All JAMB recommended text books',
    picture: 'text.png',
    action: 'elibrary',
  },
  {
    title: 'Study Groups',
    subtitle: 'Connect and Study with your friends',
    picture: 'group.png',
    action: null,
  },
  {
    title: 'Institutions Resources',
    subtitle: 'All Universities, Polytecnics and Colleges of Education',
    picture: 'sites.png',
    action: 'univ',
  },
];

/** The entries the home menu shows. */
export const VISIBLE_HOME_ENTRIES = HOME_ENTRIES.filter((e) => e.action !== null);

export interface SideEntry {
  readonly text: string;
  readonly icon: string;
  /** null: shown but inert. */
  readonly action: MenuAction | null;
  /** A rule is drawn after this entry. */
  readonly ruleAfter?: boolean;
}

/**
 * A separate list with its own wording and order: contact appears only here, progress and univ
 * only in the home list. No filter is applied, so STUDY GROUP stays with its null action. Code
 * that handles a tap must check for null before it looks up ACTION_SCREENS, which has a key for
 * each MenuAction but none for null. Leaving out ruleAfter means no rule.
 */
export const SIDE_ENTRIES: readonly SideEntry[] = [
  { text: 'JAMB CBT', icon: 'desktop-outline', action: 'jamb' },
  { text: 'POST UTME CBT', icon: 'school-outline', action: 'pume' },
  { text: 'STUDY GROUP', icon: 'people-outline', action: null },
  { text: 'GAMES', icon: 'game-controller-outline', action: 'games' },
  { text: 'E-LIBRARY', icon: 'book-outline', action: 'elibrary' },
  { text: 'VIDEO LIBRARY', icon: 'videocam-outline', action: 'vlibrary', ruleAfter: true },
  { text: 'CONTACT US', icon: 'call-outline', action: 'contact', ruleAfter: true },
];

/** The screen each action pushes. */
export const ACTION_SCREENS: Readonly<Record<MenuAction, string>> = {
  jamb: 'JambsetPage',
  pume: 'PumesetPage',
  progress: 'ProgressPage',
  games: 'GamelistPage',
  vlibrary: 'VsubjectsPage',
  elibrary: 'EsubjectsPage',
  univ: 'UnivPage',
  contact: 'ContactPage',
};
