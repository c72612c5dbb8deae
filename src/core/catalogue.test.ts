import {
  LIBRARY_SUBJECTS,
  bookRecords,
  containing,
  embedAddress,
  hostOf,
  idFromParam,
  idParam,
  institutionRecords,
  lessonsFor,
  searchInstitutions,
  sortit,
  titleCase,
  videoRecords,
  type InstitutionRecord,
  type VideoRecord,
} from './catalogue';

function lesson(id: number | string, subject: string, topic = `lesson ${id}`): VideoRecord {
  return {
    id,
    subject,
    topic,
    link: `https://www.youtube.com/watch?v=${String(id).padEnd(11, 'x')}`,
    descr: '',
  };
}

describe('LIBRARY_SUBJECTS', () => {
  it('lists the eleven subjects with English before Economics and Government before Geography', () => {
    expect(LIBRARY_SUBJECTS).toEqual([
      'Accounting',
      'Biology',
      'Chemistry',
      'Commerce',
      'English',
      'Economics',
      'Government',
      'Geography',
      'Literature',
      'Mathematics',
      'Physics',
    ]);
  });
});

describe('lessonsFor', () => {
  const catalogue = [
    lesson(1, 'Biology'),
    lesson(2, 'Physics'),
    lesson(3, 'BIOLOGY'),
    lesson(4, 'Marine biology'),
    lesson(5, 'Economics'),
  ];

  it.each<[string, number[]]>([
    ['Biology', [4, 3, 1]],
    ['biology', [4, 3, 1]],
    ['Physics', [2]],
    ['Literature', []],
    ['', [5, 4, 3, 2, 1]],
    ['   ', [5, 4, 3, 2, 1]],
    // The name is not trimmed: a trailing blank needs a blank in the subject.
    ['Marine ', [4]],
    ['Biology ', []],
  ])('subject %j lists ids %j, last record first', (subject, ids) => {
    expect(lessonsFor(catalogue, subject).map((r) => r.id)).toEqual(ids);
  });

  it('leaves the catalogue in file order', () => {
    lessonsFor(catalogue, 'Biology');
    expect(catalogue.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('containing', () => {
  it('skips records whose field is not text', () => {
    const records = [{ s: 'Biology' }, { s: 7 }, { s: null }];
    expect(containing(records, 'bio', (r) => r.s)).toEqual([{ s: 'Biology' }]);
  });
});

describe('sortit', () => {
  const catalogue = [
    lesson(7, 'Biology', 'first seven'),
    lesson('7', 'Biology', 'text seven'),
    lesson(7, 'Physics', 'second seven'),
  ];

  it.each<[number | string, string | null]>([
    [7, 'first seven'],
    ['7', 'text seven'],
    [8, null],
    ['07', null],
  ])('id %j finds %j', (id, topic) => {
    expect(sortit(catalogue, id)?.topic ?? null).toBe(topic);
  });
});

describe('searchInstitutions', () => {
  const all: InstitutionRecord[] = [
    { sch: 'University of Lagos', site: 'https://unilag.edu.ng' },
    { sch: 'Lagos State University', site: 'https://lasu.edu.ng' },
    { sch: 'University of Ibadan', site: 'https://ui.edu.ng' },
    { sch: 'Federal Polytechnic Ilaro', site: 'https://federalpolyilaro.edu.ng' },
  ];
  const names = (list: InstitutionRecord[]) => list.map((r) => r.sch);

  it('filters the whole list at each change: narrow, replace, delete, blank, empty', () => {
    let shown = [...all];
    const steps: [string, string[]][] = [
      ['lagos', ['University of Lagos', 'Lagos State University']],
      ['LAGOS S', ['Lagos State University']],
      ['ibadan', ['University of Ibadan']],
      ['iba', ['University of Ibadan']],
      [
        'i',
        [
          'University of Lagos',
          'Lagos State University',
          'University of Ibadan',
          'Federal Polytechnic Ilaro',
        ],
      ],
      ['poly', ['Federal Polytechnic Ilaro']],
      ['  ', ['Federal Polytechnic Ilaro']],
      ['nothing like it', []],
      ['', names(all)],
    ];
    for (const [text, expected] of steps) {
      shown = searchInstitutions(all, shown, text);
      expect(names(shown), `after ${JSON.stringify(text)}`).toEqual(expected);
    }
  });

  it('takes blanks in the text as part of the match', () => {
    expect(names(searchInstitutions(all, all, 'of '))).toEqual([
      'University of Lagos',
      'University of Ibadan',
    ]);
    expect(names(searchInstitutions(all, all, 'lagos '))).toEqual(['Lagos State University']);
  });
});

describe('titleCase', () => {
  it.each([
    ['introduction to evolution', 'Introduction To Evolution'],
    ['ATP: ADENOSINE triphosphate', 'Atp: Adenosine Triphosphate'],
    ['  two   blanks ', '  Two   Blanks '],
    ['(brackets) and "quotes"', '(Brackets) And "Quotes"'],
    ['x-ray and mother-in-law', 'X-ray And Mother-in-law'],
    ['2d shapes', '2d Shapes'],
    ['élan ÉCOLE', 'Élan École'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

describe('hostOf', () => {
  it.each([
    ['https://www.example.com', 'www.example.com'],
    ['https://www.example.com/about?x=1', 'www.example.com'],
    ['http://unilag.edu.ng/', 'unilag.edu.ng'],
    ['not an address', 'not an address'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('%j gives %j', (address, expected) => {
    expect(hostOf(address)).toBe(expected);
  });
});

describe('embedAddress', () => {
  const origin = 'https://www.youtube-nocookie.com';
  it.each<[string, string | null]>([
    ['https://www.youtube.com/watch?v=GcjgWov7mTM', `${origin}/embed/GcjgWov7mTM`],
    ['https://www.youtube.com/watch?v=GcjgWov7mTM&t=30s&list=PL1', `${origin}/embed/GcjgWov7mTM`],
    [
      'https://www.youtube.com/watch?feature=share&v=GcjgWov7mTM#t=5',
      `${origin}/embed/GcjgWov7mTM`,
    ],
    ['https://www.youtube.com/watch?v=a%20b', `${origin}/embed/a%20b`],
    ['https://youtu.be/GcjgWov7mTM', null],
    ['https://www.youtube.com/watch?v', null],
    ['https://www.youtube.com/watch?v=', null],
    ['https://www.youtube.com/watch?v=a&v=b', null],
  ])('%j gives %j', (link, expected) => {
    expect(embedAddress(link, origin)).toBe(expected);
  });
});

describe('idParam and idFromParam', () => {
  it.each<[number | string]>([[7], ['7'], ['abc'], [0], ['']])(
    '%j comes back with its type',
    (id) => {
      expect(idFromParam(idParam(id))).toBe(id);
    },
  );

  it.each<[string | null, number | string | null]>([
    [null, null],
    ['plain text', 'plain text'],
    ['{"a":1}', '{"a":1}'],
    ['12', 12],
  ])('parameter %j gives %j', (x, id) => {
    expect(idFromParam(x)).toBe(id);
  });
});

describe('record readers', () => {
  it('refuse what is not a list', () => {
    for (const value of [null, {}, 'text', 3]) {
      expect(videoRecords(value)).toBeNull();
      expect(bookRecords(value)).toBeNull();
      expect(institutionRecords(value)).toBeNull();
    }
  });

  it('keep well-formed lessons in file order and leave out the rest', () => {
    const value = [
      { id: 2, subject: 'Biology', topic: 'b', link: 'l', descr: 'd', extra: true },
      { id: 1, subject: 5, topic: 't', link: 'l' },
      { id: null, subject: 'Biology', topic: 't', link: 'l' },
      'not a record',
      { id: 'a', subject: 'Physics', topic: 'p', link: 'l' },
    ];
    expect(videoRecords(value)).toEqual([
      { id: 2, subject: 'Biology', topic: 'b', link: 'l', descr: 'd' },
      { id: 'a', subject: 'Physics', topic: 'p', link: 'l', descr: '' },
    ]);
  });

  it('fill in the optional fields of a book', () => {
    expect(
      bookRecords([
        { id: 1, subject: 'Biology', topic: 'Modern Biology' },
        { id: 2, topic: 'no subject' },
      ]),
    ).toEqual([
      { id: 1, subject: 'Biology', topic: 'Modern Biology', author: '', year: '', use: '' },
    ]);
  });

  it('keep institutions with a name and a site', () => {
    expect(
      institutionRecords([{ sch: 'A', site: 'https://a.ng', type: 'u' }, { sch: 'B' }]),
    ).toEqual([{ sch: 'A', site: 'https://a.ng' }]);
  });
});
