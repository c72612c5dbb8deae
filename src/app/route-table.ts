/*
 * Lists the screens that load on demand, tying each class name to a URL segment and to the import
 * that fetches its code. app.routes.ts maps the whole list into Angular routes and adds the home
 * menu itself, which has no entry here. routeFor goes the other way, from a class name to its
 * entry, so a caller can name a screen without spelling its address.
 */
import type { Type } from '@angular/core';

/** One routed screen: its class name, URL segment, load priority and default history. */
export interface RouteEntry {
  /**
   * The key routeFor searches by. It returns the first match, so a name must appear only once in
   * the table.
   */
  readonly name: ScreenName;
  /**
   * Used as the route's path, so it has no leading slash. app.routes.ts compares it with jambexam
   * and pumeexam to attach the exam guards and looks up jambsub1 to jambsub4 for the exam's tabs;
   * renaming one of these segments means changing it there too.
   */
  readonly segment: string;
  /**
   * Copied with the name and default history into the route's data.
   */
  readonly priority: 'low';
  /** A screen opened through its segment has no screens beneath it. */
  readonly defaultHistory: readonly string[];
  /**
   * Handed to the router as loadComponent, so nothing is fetched until the screen is first opened.
   * It must resolve to the component class, not to the module holding it.
   */
  readonly load: () => Promise<Type<unknown>>;
}

/**
 * A misspelt name fails at compile time, both in the table and in calls to routeFor. The type does
 * not prove that each name has an entry: a new screen needs adding both here and in ROUTE_TABLE.
 */
export type ScreenName =
  | 'JambsetPage'
  | 'JambexamPage'
  | 'Jambsub1Page'
  | 'Jambsub2Page'
  | 'Jambsub3Page'
  | 'Jambsub4Page'
  | 'Submod1Page'
  | 'Submod2Page'
  | 'Submod3Page'
  | 'Submod4Page'
  | 'JambresultPage'
  | 'PumesetPage'
  | 'PumeexamPage'
  | 'PumeresultPage'
  | 'PumedepnPage'
  | 'GamelistPage'
  | 'ThirtyPage'
  | 'GamesetPage'
  | 'GameplayPage'
  | 'TorfPage'
  | 'RiddlePage'
  | 'VsubjectsPage'
  | 'VtopicsPage'
  | 'VviewPage'
  | 'EsubjectsPage'
  | 'EtopicsPage'
  | 'EviewPage'
  | 'UnivPage'
  | 'ContactPage'
  | 'ProgressPage'
  | 'StudyPage'
  | 'PacksPage';

/**
 * Fills in the two values that are the same for every screen, leaving name, segment and loader to
 * the table.
 */
function entry(name: ScreenName, segment: string, load: () => Promise<Type<unknown>>): RouteEntry {
  return { name, segment, priority: 'low', defaultHistory: [], load };
}

/**
 * Each import path is written out as a literal so that the bundler can split every screen into a
 * chunk of its own; a path built from the segment would lose that. The segments are distinct and
 * take no parameters, so the order of entries does not affect matching.
 */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  entry('PacksPage', 'packs', () => import('../pages/packs/packs.page').then((m) => m.PacksPage)),
  entry('JambsetPage', 'jambset', () =>
    import('../pages/jambset/jambset.page').then((m) => m.JambsetPage),
  ),
  entry('JambexamPage', 'jambexam', () =>
    import('../pages/jambexam/jambexam.page').then((m) => m.JambexamPage),
  ),
  entry('Jambsub1Page', 'jambsub1', () =>
    import('../pages/jambsub1/jambsub1.page').then((m) => m.Jambsub1Page),
  ),
  entry('Jambsub2Page', 'jambsub2', () =>
    import('../pages/jambsub2/jambsub2.page').then((m) => m.Jambsub2Page),
  ),
  entry('Jambsub3Page', 'jambsub3', () =>
    import('../pages/jambsub3/jambsub3.page').then((m) => m.Jambsub3Page),
  ),
  entry('Jambsub4Page', 'jambsub4', () =>
    import('../pages/jambsub4/jambsub4.page').then((m) => m.Jambsub4Page),
  ),
  entry('Submod1Page', 'submod1', () =>
    import('../pages/submod1/submod1.page').then((m) => m.Submod1Page),
  ),
  entry('Submod2Page', 'submod2', () =>
    import('../pages/submod2/submod2.page').then((m) => m.Submod2Page),
  ),
  entry('Submod3Page', 'submod3', () =>
    import('../pages/submod3/submod3.page').then((m) => m.Submod3Page),
  ),
  entry('Submod4Page', 'submod4', () =>
    import('../pages/submod4/submod4.page').then((m) => m.Submod4Page),
  ),
  entry('JambresultPage', 'jambresult', () =>
    import('../pages/jambresult/jambresult.page').then((m) => m.JambresultPage),
  ),
  entry('PumesetPage', 'pumeset', () =>
    import('../pages/pumeset/pumeset.page').then((m) => m.PumesetPage),
  ),
  entry('PumeexamPage', 'pumeexam', () =>
    import('../pages/pumeexam/pumeexam.page').then((m) => m.PumeexamPage),
  ),
  entry('PumeresultPage', 'pumeresult', () =>
    import('../pages/pumeresult/pumeresult.page').then((m) => m.PumeresultPage),
  ),
  entry('PumedepnPage', 'pumedepn', () =>
    import('../pages/pumedepn/pumedepn.page').then((m) => m.PumedepnPage),
  ),
  entry('GamelistPage', 'gamelist', () =>
    import('../pages/gamelist/gamelist.page').then((m) => m.GamelistPage),
  ),
  entry('ThirtyPage', 'thirty', () =>
    import('../pages/thirty/thirty.page').then((m) => m.ThirtyPage),
  ),
  entry('GamesetPage', 'gameset', () =>
    import('../pages/gameset/gameset.page').then((m) => m.GamesetPage),
  ),
  entry('GameplayPage', 'gameplay', () =>
    import('../pages/gameplay/gameplay.page').then((m) => m.GameplayPage),
  ),
  entry('TorfPage', 'torf', () => import('../pages/torf/torf.page').then((m) => m.TorfPage)),
  entry('RiddlePage', 'riddle', () =>
    import('../pages/riddle/riddle.page').then((m) => m.RiddlePage),
  ),
  entry('VsubjectsPage', 'vsubjects', () =>
    import('../pages/vsubjects/vsubjects.page').then((m) => m.VsubjectsPage),
  ),
  entry('VtopicsPage', 'vtopics', () =>
    import('../pages/vtopics/vtopics.page').then((m) => m.VtopicsPage),
  ),
  entry('VviewPage', 'vview', () => import('../pages/vview/vview.page').then((m) => m.VviewPage)),
  entry('EsubjectsPage', 'esubjects', () =>
    import('../pages/esubjects/esubjects.page').then((m) => m.EsubjectsPage),
  ),
  entry('EtopicsPage', 'etopics', () =>
    import('../pages/etopics/etopics.page').then((m) => m.EtopicsPage),
  ),
  entry('EviewPage', 'eview', () => import('../pages/eview/eview.page').then((m) => m.EviewPage)),
  entry('UnivPage', 'univ', () => import('../pages/univ/univ.page').then((m) => m.UnivPage)),
  entry('ContactPage', 'contact', () =>
    import('../pages/contact/contact.page').then((m) => m.ContactPage),
  ),
  entry('ProgressPage', 'progress', () =>
    import('../pages/progress/progress.page').then((m) => m.ProgressPage),
  ),
  entry('StudyPage', 'study', () => import('../pages/study/study.page').then((m) => m.StudyPage)),
];

/**
 * For example, routeFor('TorfPage') returns the entry whose segment is torf.
 */
export function routeFor(name: ScreenName): RouteEntry {
  const e = ROUTE_TABLE.find((r) => r.name === name);
  // Reached when a name is in ScreenName but has no entry in the table; failing here names the
  // screen instead of passing undefined on to the caller.
  if (!e) throw new Error(`no route for ${name}`);
  return e;
}
