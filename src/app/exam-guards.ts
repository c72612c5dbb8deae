import { inject, type Type } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import type { AttemptKeeper } from '../services/attempt-keeper';
import type { AttemptData } from '../core/attempt';
import { JambAttempt } from '../services/jamb-attempt.service';
import { PumeAttempt } from '../services/pume-attempt.service';

/**
 * An exam screen opens only on an unfinished attempt, which it resumes: by a
 * reload, its address, a restart of the app, Back or Forward. An attempt that
 * has ended shows its result instead (a quit one, the home menu), so an ended
 * attempt can never be taken up again.
 */
function examGuard(keeper: Type<AttemptKeeper<AttemptData>>, result: string): CanActivateFn {
  return () => {
    const router = inject(Router);
    switch (inject(keeper).route()) {
      case 'exam':
        return true;
      case 'result':
        return router.parseUrl(result);
      default:
        return router.parseUrl('/');
    }
  };
}

export const jambExamGuard = examGuard(JambAttempt, '/jambresult');
export const pumeExamGuard = examGuard(PumeAttempt, '/pumeresult');
