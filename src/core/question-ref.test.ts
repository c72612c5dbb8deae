/*
 * Checks the text keys that name a question and the lookups made from a bank name. Accepted keys
 * must survive parsing and writing back unchanged, while malformed ones give null. Bank names then
 * lead to a topics entry and, separately, to a file path.
 */
import { bankPathOf, parseRef, refKey, topicsEntryOf } from './question-ref';

describe('question references', () => {
  it.each([
    ['ENGLISH2005#3', { bank: 'ENGLISH2005', index: 3 }],
    ['UNNbiology#120', { bank: 'UNNbiology', index: 120 }],
    ['UNIBENgeneral knowledge#0', { bank: 'UNIBENgeneral knowledge', index: 0 }],
    ['ENGLISH2005#', null],
    ['ENGLISH 2005 #1', null],
    ['UNIBENgeneral  knowledge#0', null],
    ['<img>#1', null],
  ])('%s reads back as the question it names, or as none', (key, ref) => {
    expect(parseRef(key)).toEqual(ref);
    // The round trip needs an index without leading zeros: "ENGLISH2005#007" would parse to 7 and
    // be written back as "ENGLISH2005#7".
    if (ref) expect(refKey(ref)).toBe(key);
  });

  it.each([
    [
      'PHYSICS2010',
      { subject: 'PHYSICS', bank: 'PHYSICS2010' },
      'assets/imgs/data/PHYSICS2010.json',
    ],
    ['UNNbiology', { subject: 'BIOLOGY', bank: 'UNNbiology' }, 'assets/data/UNNbiology.json'],
    [
      'UNIBENgeneral knowledge',
      { subject: 'GENERAL KNOWLEDGE', bank: 'UNIBENgeneral knowledge' },
      'assets/data/UNIBENgeneral knowledge.json',
    ],
    // the shared content is the 2020 Economics paper, whatever the file's subject says
    [
      'FUTOaccount',
      { subject: 'ECONOMICS', bank: 'ECONOMICS2020' },
      'assets/data/FUTOaccount.json',
    ],
    ['UNNaccount', null, 'assets/data/UNNaccount.json'],
  ])('%s: its topics entry and where it ships', (bank, entry, path) => {
    expect(topicsEntryOf(bank)).toEqual(entry);
    // The path follows the bank's own name, even where the topics come from another bank or there
    // are none.
    expect(bankPathOf(bank)).toBe(path);
  });
});
