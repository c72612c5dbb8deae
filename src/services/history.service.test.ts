/*
 * Exercises History over the real localStorage, with Notices replaced by a recorder of messages.
 * One test fills the history past its limit and rebuilds the service to prove that the list comes
 * back from storage; the other makes writes fail and checks what survives in memory and on disk.
 */
import { TestBed } from '@angular/core/testing';
import { HISTORY_LIMIT, type HistoryEntry } from '../core/history';
import { KEY } from '../core/store-keys';
import { History } from './history.service';
import { Notices } from './notices.service';

/**
 * Both times grow with n, so a higher number is always the newer attempt.
 */
function entry(n: number): HistoryEntry {
  return {
    v: 1,
    id: `a${n}`,
    kind: 'jamb',
    startedAt: n * 1000,
    endedAt: n * 1000 + 500,
    how: 'submitted',
    year: '2005',
    minutes: 60,
    usedMs: 500,
    aggregate: 0,
    subjects: [],
  };
}

describe('history of finished attempts on the phone', () => {
  const said: string[] = [];
  beforeEach(() => {
    // Must come before History is injected, because the service loads its list while it is being
    // constructed.
    localStorage.clear();
    said.length = 0;
    TestBed.configureTestingModule({
      providers: [{ provide: Notices, useValue: { say: async (m: string) => void said.push(m) } }],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps the newest attempts within the limit, and finds them again after a restart', () => {
    const h = TestBed.inject(History);
    // Two more than the limit pushes out a1 and a2, so a3 is the oldest one left.
    for (let n = 1; n <= HISTORY_LIMIT + 2; n++) h.add(entry(n));
    expect(h.entries()).toHaveLength(HISTORY_LIMIT);
    expect(h.entries()[0].id).toBe(`a${HISTORY_LIMIT + 2}`);
    expect(h.find('a1')).toBeNull();
    expect(h.find('a3')).not.toBeNull();
    const stored = Object.keys(localStorage).filter((k) => k.startsWith(KEY.historyPrefix));
    expect(stored).toHaveLength(HISTORY_LIMIT);
    // Drops the service instance, so the next inject builds a new one that knows only what was
    // stored.
    TestBed.resetTestingModule();
    expect(
      TestBed.inject(History)
        .entries()
        .map((e) => e.id),
    ).toEqual(h.entries().map((e) => e.id));
  });

  it('a refused write keeps the attempt for the session, loses none stored before, and is said once', () => {
    const h = TestBed.inject(History);
    h.add(entry(1));
    // From here each write throws as on a full device, while reads and a1, stored earlier, are
    // untouched.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    h.add(entry(2));
    h.add(entry(3));
    expect(h.entries().map((e) => e.id)).toEqual(['a3', 'a2', 'a1']);
    // Two writes were refused, but the second finds the told flag already set.
    expect(said).toHaveLength(1);
    vi.restoreAllMocks();
    expect(localStorage.getItem(KEY.historyPrefix + 'a1')).not.toBeNull();
  });
});
