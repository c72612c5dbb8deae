/*
 * Exercises the text store against an in-memory backend that can be switched to refuse writes.
 * Making a second TextStore over the same backend plays the part of a restart: it sees what the
 * backend holds but none of the values the first store kept in memory. The last test pins the key
 * names and write orders that screens share.
 */
import { TextStore, type StorageLike } from './store';
import { JAMB_SETUP_ORDER, SCORE_RESET_ORDER, slotKeys } from './store-keys';

/**
 * Keeps keys in insertion order, so a sorted listing has to come from the store itself.
 */
class MapStorage implements StorageLike {
  readonly map = new Map<string, string>();
  /**
   * While true, setItem throws as a browser does when its quota is used up; reads and removals
   * still work.
   */
  full = false;
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    if (this.full) throw new DOMException('quota', 'QuotaExceededError');
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  get length() {
    return this.map.size;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
}

describe('local store', () => {
  it('stores text forms; a key never written reads as absent', () => {
    const s = new TextStore(new MapStorage());
    s.write('s1', 37);
    // An absent value is stored as the text "undefined", which differs from the null read for a
    // key never written.
    s.write('sub2', undefined);
    expect(s.read('s1')).toBe('37');
    expect(s.read('sub2')).toBe('undefined');
    expect(s.read('never')).toBeNull();
  });

  it('a refused write is kept in memory for the session and nothing is lost', () => {
    const backend = new MapStorage();
    let told = 0;
    const s = new TextStore(backend, () => told++);
    s.write('year', '2004');
    backend.full = true;
    expect(() => s.write('year', '2005')).not.toThrow();
    s.write('time', '60');
    expect(s.read('year')).toBe('2005');
    expect(s.read('time')).toBe('60');
    expect(s.degraded).toBe(true);
    // Two writes were refused, but the callback runs for the first one only.
    expect(told).toBe(1);
    // After a restart the older value is not read back as if it were the last one.
    expect(new TextStore(backend).read('year')).toBeNull();
    backend.full = false;
    s.write('time', '120');
    // A later write that succeeds reaches the backend again and drops the copy held in memory.
    expect(backend.getItem('time')).toBe('120');
  });

  it('lists the keys of a prefix, those kept for the session too, and says whether a write was kept', () => {
    const backend = new MapStorage();
    const s = new TextStore(backend);
    expect(s.write('h.b', '1')).toBe(true);
    s.write('h.a', '1');
    s.write('other', '1');
    backend.full = true;
    expect(s.write('h.c', '1')).toBe(false);
    // "h.b" was written before "h.a" and "h.c" is held in memory only, yet the listing merges and
    // sorts them.
    expect(s.keys('h.')).toEqual(['h.a', 'h.b', 'h.c']);
    backend.full = false;
    s.remove('h.a');
    expect(s.keys('h.')).toEqual(['h.b', 'h.c']);
    // What was kept before the refused write is still on the device.
    expect(new TextStore(backend).keys('h.')).toEqual(['h.b']);
  });

  it('works with no storage at all', () => {
    // Without a backend each write takes the refused path, so the value lives in memory and reads
    // find it there.
    const s = new TextStore(null);
    s.write('a', 'b');
    expect(s.read('a')).toBe('b');
  });

  it('the key contract of the four slots', () => {
    // Slot 1 breaks the pattern: its passage and instruction keys carry no number, and it has no
    // picture key.
    expect([1, 2, 3, 4].map((n) => slotKeys(n as 1))).toEqual([
      {
        subject: 'sub1',
        score: 's1',
        count: 't1',
        passage: 'depn',
        instruction: 'instr',
        picture: null,
      },
      {
        subject: 'sub2',
        score: 's2',
        count: 't2',
        passage: 'depn2',
        instruction: 'instr2',
        picture: 'img2',
      },
      {
        subject: 'sub3',
        score: 's3',
        count: 't3',
        passage: 'depn3',
        instruction: 'instr3',
        picture: 'img3',
      },
      {
        subject: 'sub4',
        score: 's4',
        count: 't4',
        passage: 'depn4',
        instruction: 'instr4',
        picture: 'img4',
      },
    ]);
    // Array comparison is order-sensitive, so reordering the writes fails here even if the same
    // keys remain.
    expect(SCORE_RESET_ORDER).toEqual(['s3', 't3', 's4', 't4', 's2', 't2', 's1', 't1']);
    expect(JAMB_SETUP_ORDER).toEqual(['time', 'year', 'sub1', 'sub2', 'sub3', 'sub4', 'shuffle']);
  });
});
