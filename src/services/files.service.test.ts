/*
 * Runs ShippedFiles against a stubbed global fetch and checks that failed reads come back as typed
 * results instead of rejections. Most tests hand a canned response to serve() and then read a
 * bank; the time limit test stubs a fetch that stays silent, and the stream test serves a body
 * without end. The last test covers successful reads in both text encodings.
 */
import { TestBed } from '@angular/core/testing';
import { MAX_FILE_BYTES, ShippedFiles } from './files.service';

describe('reader of shipped files', () => {
  let files: ShippedFiles;
  beforeEach(() => {
    files = TestBed.inject(ShippedFiles);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Takes a factory, since a Response body can be read only once. The async wrapper turns a
  // rejected promise from the factory into a rejected fetch.
  function serve(response: () => Response | Promise<Response>) {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => response()),
    );
  }

  const record = {
    inst: '',
    sub: 'S',
    year: '2005',
    faculty: '',
    qno: '',
    ques: 'q',
    a: 'a',
    b: 'b',
    c: 'c',
    d: 'd',
    e: '',
    ans: 'A',
    pix: '',
    depn: '',
    instr: '',
    rdate: '',
    solu: '',
  };

  // Two rows reach too-large by different ways: a tiny body whose content-length header alone is
  // over the limit, and a body with no such header that is caught while its bytes are counted.
  it.each([
    ['a bank that does not ship', () => new Response('Not found', { status: 404 }), 'missing'],
    ['a server error', () => new Response('down', { status: 500 }), 'unreadable'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'offline'],
    [
      'a file the service worker does not hold, offline',
      () => new Response('', { status: 504, statusText: 'Gateway Timeout' }),
      'offline',
    ],
    [
      'a file declared larger than the limit',
      () => new Response('[]', { headers: { 'content-length': String(MAX_FILE_BYTES + 1) } }),
      'too-large',
    ],
    [
      'a file larger than the limit',
      () => new Response(new Uint8Array(MAX_FILE_BYTES + 1)),
      'too-large',
    ],
    ['HTML in place of JSON', () => new Response('<!doctype html><p>app</p>'), 'not-json'],
  ] as [string, () => Response | Promise<Response>, string][])(
    '%s is a typed failure, never a throw',
    async (_n, response, kind) => {
      serve(response);
      const result = await files.bank('assets/imgs/data/X2005.json');
      expect(result.ok).toBe(false);
      // The check on ok narrows the union for the compiler; the line above has already failed the
      // test if ok is true.
      if (!result.ok) expect(result.failure.kind).toBe(kind);
    },
  );

  it('a read with no answer is given up at its time limit', async () => {
    vi.useFakeTimers();
    try {
      // Like the real fetch, this one rejects once its signal aborts; until then it stays pending,
      // so only the reader's own timer can end the read.
      vi.stubGlobal(
        'fetch',
        vi.fn(
          (_url: string, init?: RequestInit) =>
            new Promise<Response>((_resolve, reject) =>
              init?.signal?.addEventListener('abort', () =>
                reject(new DOMException('aborted', 'AbortError')),
              ),
            ),
        ),
      );
      let settled: Awaited<ReturnType<ShippedFiles['bank']>> | null = null;
      void files.bank('assets/imgs/data/X2005.json', 5000).then((r) => (settled = r));
      // One millisecond short of the 5000 ms limit nothing may have settled; the next one fires
      // the abort. The async form also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(4999);
      expect(settled).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({
        ok: false,
        failure: {
          kind: 'unreadable',
          path: 'assets/imgs/data/X2005.json',
          detail: 'no answer in time',
        },
      });
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('drops an endless or over-size stream while it arrives, holding no more than the limit', async () => {
    const chunk = new Uint8Array(1024 * 1024).fill(0x20);
    let pulled = 0;
    let cancelled = false;
    // What a small gzip file that unpacks without end looks like after fetch has unpacked it.
    const endless = new ReadableStream<Uint8Array>({
      // Called whenever the stream wants more data, so the count shows how much the reader really
      // drew.
      pull(controller) {
        pulled += chunk.byteLength;
        controller.enqueue(chunk);
      },
      cancel() {
        cancelled = true;
      },
    });
    serve(() => new Response(endless));
    const result = await files.bank('assets/imgs/data/X2005.json');
    expect(result).toEqual({
      ok: false,
      failure: {
        kind: 'too-large',
        path: 'assets/imgs/data/X2005.json',
        detail: 'the file is larger than 8 MB',
      },
    });
    expect(cancelled).toBe(true);
    // Two chunks of slack, 10 MB in all, leave room for the chunk that crosses the limit and one
    // the stream queues ahead.
    expect(pulled).toBeLessThanOrEqual(MAX_FILE_BYTES + 2 * chunk.byteLength);
  });

  it('reads a bank, and Windows-1252 files with their punctuation', async () => {
    serve(() => new Response(JSON.stringify([record])));
    const result = await files.bank('assets/imgs/data/X2005.json');
    expect(result.ok && result.records).toEqual([record]);
    // The bytes 0x93 and 0x94 cannot stand alone in UTF-8, which forces the Windows-1252 fallback.
    serve(() => new Response(new Uint8Array([0x5b, 0x22, 0x93, 0x61, 0x94, 0x22, 0x5d])));
    expect(await files.json('assets/imgs/TORFF.json')).toEqual({ ok: true, value: ['“a”'] });
  });
});
