import type { Routes } from '@angular/router';
import { HomePage } from '../pages/home/home.page';
import { jambExamGuard, pumeExamGuard } from './exam-guards';
import { ROUTE_TABLE } from './route-table';

const TAB_SEGMENTS = ['jambsub1', 'jambsub2', 'jambsub3', 'jambsub4'];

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
