import { InjectionToken } from '@angular/core';
import { systemClock, type Clock } from '../core/countdown';
import type { RandomSource } from '../core/order';

/** The uniform random source in [0, 1) that shuffles question orders. */
export const RANDOM = new InjectionToken<RandomSource>('random', {
  providedIn: 'root',
  factory: () => () => Math.random(),
});

/** The wall clock and the one-second timer of the countdowns. */
export const CLOCK = new InjectionToken<Clock>('clock', {
  providedIn: 'root',
  factory: () => systemClock,
});
