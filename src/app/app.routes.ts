/*
 * Turns ROUTE_TABLE into Angular's routes, with the home menu at the empty path and unknown
 * addresses redirected to it. The two exam screens also get a guard, whose code is imported only
 * when such a screen is opened.
 */
import { EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';
import type { CanActivateFn, GuardResult, Routes } from '@angular/router';
import { HomePage } from '../pages/home/home.page';
import { ROUTE_TABLE } from './route-table';

/** An exam guard loaded with the attempt's code when its screen is first opened. */
function lazyGuard(which: 'jambExamGuard' | 'pumeExamGuard'): CanActivateFn {
  return (route, state) => {
    // Taken before the import starts, because inject works only synchronously inside the guard
    // call. Once the promise resolves that context is gone, and runInInjectionContext restores one
    // for the real guard's own inject calls.
    const injector = inject(EnvironmentInjector);
    return import('./exam-guards').then((m) =>
      runInInjectionContext(injector, () => m[which](route, state) as GuardResult),
    );
  };
}
const jambExamGuard = lazyGuard('jambExamGuard');
const pumeExamGuard = lazyGuard('pumeExamGuard');

const TAB_SEGMENTS = ['jambsub1', 'jambsub2', 'jambsub3', 'jambsub4'];

/**
 * The router takes the first match, so the catch-all has to stay last.
 */
export const routes: Routes = [
  { path: '', component: HomePage, pathMatch: 'full' },
  ...ROUTE_TABLE.map((r) =>
    r.segment === 'jambexam'
      ? {
          path: r.segment,
          loadComponent: r.load,
          data: { name: r.name, priority: r.priority, defaultHistory: r.defaultHistory },
          canActivate: [jambExamGuard],
          // The exam's tabs, each a stack of its own whose root is a subject pane.
          children: [
            ...TAB_SEGMENTS.map((segment) => ({
              path: segment,
              loadComponent: ROUTE_TABLE.find((t) => t.segment === segment)!.load,
            })),
            { path: '', redirectTo: 'jambsub1', pathMatch: 'full' as const },
          ],
        }
      : {
          path: r.segment,
          loadComponent: r.load,
          data: { name: r.name, priority: r.priority, defaultHistory: r.defaultHistory },
          ...(r.segment === 'pumeexam' ? { canActivate: [pumeExamGuard] } : {}),
        },
  ),
  { path: '**', redirectTo: '' },
];
