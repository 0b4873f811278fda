/*
 * Checks the hand-kept review record of the sk and cz editions against the data each edition
 * serves. For each code, `readReview` turns the tab-separated file in that code's folder into a
 * header and records, and the tests compare these with the catalogue rows, the explanations and
 * the date on the law line. The file is read once per edition, before its tests run, and the tests
 * share the result without changing it. Problems are gathered into lists and compared with an
 * empty list, so one failure names every offending row.
 */
import fs from 'node:fs';
import path from 'node:path';

import { editions } from '../edition';
import type { EditionCode } from '../types';
import type { SignRow } from './rows';

const HEADER = 'number\tverdict\tsources\tdate';
/**
 * "ok" must stand alone, while "changed: " and "unverified: " need a reason that starts with a
 * visible character: "changed: new name" passes, a bare "changed:" does not.
 */
const VERDICT = /^(ok|changed: \S.*|unverified: \S.*)$/;
/**
 * Year first and zero-padded, so sorting dates as text also sorts them by time; the law line test
 * relies on this.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

interface ReviewRecord {
  line: number;
  number: string;
  verdict: string;
  sources: string[];
  date: string;
}

function readReview(code: EditionCode): { header: string; records: ReviewRecord[] } {
  const text = fs.readFileSync(path.join(__dirname, code, 'review.tsv'), 'utf8');
  // One final newline is dropped first; otherwise the split would end in an empty string and
  // produce a blank record after the last row.
  const [header, ...lines] = text.replace(/\n$/, '').split('\n');
  return {
    header,
    records: lines.map((text, index) => {
      // Missing columns become empty strings, so a short row is reported later as a faulty verdict
      // or date, while a fifth column lands in `rest` and stops the read at once.
      const [number = '', verdict = '', sources = '', date = '', ...rest] = text.split('\t');
      if (rest.length > 0) {
        throw new Error(`line ${index + 2} has more than four columns`);
      }
      const cited = sources.split(' | ').map((source) => source.trim());
      // Splitting an empty column yields one empty string. Filtering it out leaves a length of 0,
      // which is how the verdict test recognises a row without sources.
      return { line: index + 2, number, verdict, sources: cited.filter(Boolean), date };
    }),
  };
}

/** A description that says no more than the sign's name and number. */
const onlyItsName = (sign: SignRow) => {
  const bare = (text: string) => text.replace(/["„“]/g, '');
  // Quotation marks are ignored on both sides and a closing " (vzor)" is dropped from the name:
  // the name "Tabuľa (vzor)" with number "X 1" matches the description "Tabuľa (č. X 1)".
  return bare(sign.DESCRIPTION) === `${bare(sign.NAME.replace(/ \(vzor\)$/, ''))} (č. ${sign.NUMBER})`;
};

describe.each(['sk', 'cz'] as const)('the %s review record', (code) => {
  const { catalogue, explanations, law } = editions[code];
  // Runs while the tests are being collected, so an unreadable file or a row with too many columns
  // fails before any test of that edition starts.
  const { header, records } = readReview(code);

  it('has one record per row, in catalogue order, and none for a number the edition lacks', () => {
    expect(header).toBe(HEADER);
    // Comparing whole arrays catches a missing, extra, repeated or misplaced number in one step.
    expect(records.map((record) => record.number)).toEqual(catalogue.signs.map((sign) => sign.NUMBER));
  });

  it('gives every record a known verdict and a day, and a source for every row called ok or changed', () => {
    const faulty = records.filter(
      (record) =>
        !VERDICT.test(record.verdict) ||
        !DAY.test(record.date) ||
        (!record.verdict.startsWith('unverified') && record.sources.length === 0),
    );
    expect(faulty.map((record) => `line ${record.line}: ${record.number}`)).toEqual([]);
  });

  it('dates the law line by the last day a row was read', () => {
    // The default sort is by text and the last element is the latest day. With no records the
    // expected value would be undefined.
    expect(law.checkedOn).toBe(
      records
        .map((record) => record.date)
        .sort()
        .at(-1),
    );
  });

  it('explains every row whose description is only its name, and only numbers the edition has', () => {
    // Guards the check below: if the pattern matched no row at all, the list of unexplained rows
    // would be empty and the test would pass without testing anything.
    expect(catalogue.signs.some(onlyItsName)).toBe(true);
    const numbers = new Set(catalogue.signs.map((sign) => sign.NUMBER));
    expect(Object.keys(explanations).filter((number) => !numbers.has(number))).toEqual([]);
    const unexplained = catalogue.signs.filter((sign) => onlyItsName(sign) && !explanations[sign.NUMBER]);
    expect(unexplained.map((sign) => sign.NUMBER)).toEqual([]);
    // Text is measured after trimming, so padding with spaces does not help; 19 characters fail
    // and 20 pass.
    const empty = Object.entries(explanations).filter(([, text]) => text.trim().length < 20);
    expect(empty).toEqual([]);
  });
});
