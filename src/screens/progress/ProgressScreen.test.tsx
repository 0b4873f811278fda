/*
 * Runs the progress screen against a real progress store and real files on disk, with the phone's
 * file system, share sheet and document picker replaced. openProgress prepares the stores, starts
 * the session and renders the screen; picks and exportOf supply files to import; answersIn reads
 * the database directly, so that a result is checked by its rows as well as by the message shown.
 * Some tests leave and return in the middle of an import, which they hold up with promises
 * resolved by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sk from '../../../i18n/sk.json';
import { recordAnswer } from '../../services/progress/answers';
import { progressChanged, resetProgressSession, startProgress } from '../../services/progressSession';
import { startSignStore } from '../../services/signStore';
import { progressFixture } from '../../testSupport/progress';
import { renderScreens } from '../../testSupport/renderScreens';
import { storeFixture } from '../../testSupport/store';
import { ProgressScreen } from './ProgressScreen';

// The phone's file system is a native module: its files here are files of a directory on disk.
jest.mock('expo-file-system', () => {
  // The factory is lifted above the imports, so it loads the real modules itself.
  const nodeFs: typeof fs = jest.requireActual('node:fs');
  // Made once for this test file: its tests share the cache directory, and a file saved by one is
  // still there for the next.
  const cache = nodeFs.mkdtempSync(`${jest.requireActual('node:os').tmpdir()}/velitra-cache-`);
  class File {
    readonly uri: string;
    /**
     * Takes a directory object and a name, or a complete address alone, as the picker gives it,
     * which is then kept unchanged.
     */
    constructor(parent: string | { uri: string }, name?: string) {
      const base = typeof parent === 'string' ? parent : parent.uri;
      this.uri = name === undefined ? base : `${base}/${name}`;
    }
    private get path() {
      return this.uri.replace(/^file:\/\//, '');
    }
    get exists() {
      return nodeFs.existsSync(this.path);
    }
    create() {
      // As on the phone, a file that is there already cannot be created again.
      nodeFs.writeFileSync(this.path, '', { flag: 'wx' });
    }
    delete() {
      nodeFs.unlinkSync(this.path);
    }
    write(text: string) {
      nodeFs.writeFileSync(this.path, text);
    }
    async text() {
      return nodeFs.readFileSync(this.path, 'utf8');
    }
  }
  return { File, Paths: { cache: { uri: `file://${cache}` } } };
});

const share = jest.mocked(Sharing.shareAsync);
const pick = jest.mocked(DocumentPicker.getDocumentAsync);

/** The picker hands back a file of the learner's with this text. */
function picks(text: string) {
  // A new directory for each call, so that files of the same name do not overwrite each other.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-picked-')), 'picked.json');
  fs.writeFileSync(file, text);
  // Answers one opening of the picker; a test that imports twice has to call picks twice.
  pick.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file://${file}`, name: 'picked.json', lastModified: Date.now() }],
  });
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Stands in for the sign's screen, where a test needs only the route it arrives at.
 */
const StubCarousel = () => null;

/** A progress export of the Slovak edition with these answers' signs, an hour apart. */
const exportOf = (signs: string[]) =>
  JSON.stringify({
    kind: 'velitra-progress',
    schemaVersion: 1,
    edition: 'sk',
    exportedAt: new Date(Date.UTC(2026, 0, 2)).toISOString(),
    answers: signs.map((sign, i) => ({
      sign,
      chosen: 'Zákruta vpravo',
      correct: true,
      answeredAt: new Date(Date.UTC(2026, 0, 1) + i * HOUR).toISOString(),
      mode: 'test',
    })),
  });

/**
 * The order matters: the fixtures come first, the session is reset before it is started, and the
 * screen is rendered once the store is ready. The carousel's route exists only for a test that
 * passes a component for it.
 */
async function openProgress(carousel?: typeof StubCarousel) {
  storeFixture();
  const progress = progressFixture();
  resetProgressSession();
  const session = await startProgress();
  // Stops a test with a clear reason when the store did not open, and narrows the type so that
  // session.store can be read below.
  if (session.state !== 'ready') throw new Error('the progress store did not open');
  const { currentRoute, navigation } = await renderScreens(
    { Progress: ProgressScreen, ...(carousel ? { SignsCarousel: carousel } : {}) },
    'Progress',
    undefined,
  );
  // Once the export button is there, the tests can press without waiting again.
  await screen.findByText(sk.progress_export);
  return { progress, store: session.store, currentRoute, navigation };
}

const message = () => screen.findByTestId('progress-message');
/**
 * Rows come in the order they were inserted. The database keeps correct as a number, so
 * expectations say 1 and 0, not true and false.
 */
const answersIn = (progress: ReturnType<typeof progressFixture>) =>
  progress.inspect('progress_sk.db', (db) =>
    db.prepare('SELECT sign, correct FROM answers ORDER BY id').all(),
  );

describe('ProgressScreen on a phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it('hands the answers to the share sheet as a JSON file, again on a second save, and reads them back from a picked file', async () => {
    const { progress, store } = await openProgress();
    await recordAnswer(store, { sign: 'A 1a', chosen: 'Zákruta vpravo', correct: true, mode: 'test' });
    await recordAnswer(store, { sign: 'B 2', chosen: 'Stop', correct: false, mode: 'exam' });

    const save = async () => {
      await fireEvent.press(screen.getByText(sk.progress_export));
      expect((await message()).props.children).toMatch(/^Pokrok je uložený v súbore .+\.json\.$/);
    };
    await save();
    // The same day's file is in the cache already.
    await save();
    expect(share).toHaveBeenCalledTimes(2);
    // The second save's arguments: its file must be as complete as the first, although one of that
    // name existed.
    const [uri, options] = share.mock.lastCall!;
    expect(options).toEqual({
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: path.basename(uri),
    });
    // Read from the address given to the share sheet, so it is the file another app would receive
    // that is checked.
    const saved = fs.readFileSync(uri.replace('file://', ''), 'utf8');
    expect(JSON.parse(saved).answers).toHaveLength(2);

    // With the rows gone, the import has to bring both back, which gives 2 new and 0 already
    // stored.
    await act(() => progress.inspect('progress_sk.db', (db) => db.exec('DELETE FROM answers')));
    picks(saved);
    await fireEvent.press(screen.getByText(sk.progress_import));
    await screen.findByText('Pridané nové odpovede: 2. Už uložené: 0.');
    expect(answersIn(progress)).toEqual([
      { sign: 'A 1a', correct: 1 },
      { sign: 'B 2', correct: 0 },
    ]);
  });

  it.each([
    ['a file that is no progress', '{"kind":"notes"}', sk.progress_import_malformed],
    [
      'a file of the other edition',
      '{"kind":"velitra-progress","schemaVersion":1,"edition":"cz","exportedAt":"2026-03-02T08:00:00.000Z","answers":[]}',
      sk.progress_import_other_edition,
    ],
  ])('leaves the progress as it is when the learner picks %s, and says why', async (_, text, told) => {
    const { progress } = await openProgress();
    picks(text);

    await fireEvent.press(screen.getByText(sk.progress_import));

    expect((await message()).props.children).toBe(told);
    // The message alone would not show that nothing was written, so the rows are checked too.
    expect(answersIn(progress)).toEqual([]);
  });

  it('keeps an import going while the learner is away, shows it busy on return, then its outcome once', async () => {
    const { progress, store, navigation } = await openProgress();
    const leave = () => act(() => navigation()?.goBack());
    const comeBack = async () => {
      // The screen is built anew on the way back, so what it shows about the import must have been
      // kept outside it.
      await act(() => navigation()?.navigate('Progress'));
      await screen.findByText(sk.progress_export);
    };
    // Another write holds the store, so the import waits at its saving.
    let release = () => undefined as void;
    // The promise hands its resolve function to release, so the write lasts until the test calls
    // it. Until the store runs the callback, release is the empty function above.
    void store.exclusive(() => new Promise<void>((resolve) => (release = resolve)));
    picks(exportOf(['A 1a', 'B 2', 'P 1']));

    await fireEvent.press(screen.getByText(sk.progress_import));
    // Reaching this text shows that the file has been read and its three answers accepted, and
    // that just the saving is still to come.
    expect(await screen.findByText('Ukladám 3 odpovede…')).toBeTruthy();
    await leave();
    await comeBack();

    expect(screen.getByText('Ukladám 3 odpovede…')).toBeTruthy();
    // All three actions are barred during an import, not the import alone, since an export or a
    // reset would meet a half-finished change.
    expect(screen.getByRole('button', { name: sk.progress_import })).toBeDisabled();
    expect(screen.getByRole('button', { name: sk.progress_export })).toBeDisabled();
    expect(screen.getByRole('button', { name: sk.progress_reset })).toBeDisabled();
    await leave();
    // Released while the learner is away, so the saving ends without the screen.
    await act(async () => release());
    // No screen can tell of the end, so the database is asked until the three rows are there.
    await waitFor(() => expect(answersIn(progress)).toHaveLength(3));
    await comeBack();

    expect((await message()).props.children).toBe('Pridané nové odpovede: 3. Už uložené: 0.');
    expect(screen.queryByTestId('progress-import-busy')).toBeNull();
    expect(screen.getByRole('button', { name: sk.progress_import })).toBeEnabled();
    await leave();
    await comeBack();

    // The outcome was shown on the previous visit, and showing it used it up.
    expect(screen.queryByTestId('progress-message')).toBeNull();
  });

  it('keeps the refusal of a file picked as the learner left until they come back', async () => {
    const { progress, navigation } = await openProgress();
    let choose = () => undefined as void;
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-picked-')), 'picked.json');
    // The second record names a sign the catalogue lacks, while the first is valid.
    fs.writeFileSync(file, exportOf(['A 1a', 'Z 99']));
    // The picker's promise stays open until choose is called, so the learner can leave while the
    // picker is still up.
    pick.mockReturnValueOnce(
      new Promise((resolve) => {
        choose = () =>
          resolve({
            canceled: false,
            assets: [{ uri: `file://${file}`, name: 'picked.json', lastModified: Date.now() }],
          });
      }),
    );

    await fireEvent.press(screen.getByText(sk.progress_import));
    await act(() => navigation()?.goBack());
    await act(async () => choose());
    await act(() => navigation()?.navigate('Progress'));

    // Records are counted from 1 in the message: "Z 99" stands at index 1 and is called record 2.
    expect((await message()).props.children).toBe(
      sk.progress_import_unknown_sign.replace('{{record}}', '2').replace('{{sign}}', 'Z 99'),
    );
    // The valid "A 1a" is not stored either: one unknown sign turns the whole file down.
    expect(answersIn(progress)).toEqual([]);
  });

  it('says nothing when the learner closes the picker without a file', async () => {
    await openProgress();
    pick.mockResolvedValueOnce({ canceled: true, assets: null });

    await fireEvent.press(screen.getByText(sk.progress_import));
    await act(async () => undefined);

    // Shows that the press did reach the picker, so the missing message is due to the cancelling
    // and not to a press that did nothing.
    expect(pick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('progress-message')).toBeNull();
  });

  it('says the save failed when the share sheet cannot open', async () => {
    // The failure is expected to be logged: the spy keeps it out of the test's output and counts
    // it.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openProgress();
    share.mockRejectedValueOnce(new Error('Sharing is not available'));

    await fireEvent.press(screen.getByText(sk.progress_export));

    expect((await message()).props.children).toBe(sk.progress_export_failed);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('names the signs with a mistake and the signs due, each a link to its page', async () => {
    // Months count from 0, so this is 1 March 2026, 08:00 UTC. A fixed start makes the answers'
    // times and what is due the same on every run.
    jest.useFakeTimers({ now: Date.UTC(2026, 2, 1, 8) });
    const { store, currentRoute } = await openProgress(StubCarousel);
    await startSignStore();
    await recordAnswer(store, { sign: 'A 2a', chosen: 'iná', correct: true, mode: 'test' });
    // The wrong answer comes an hour after the right one, at 09:00, so the two signs differ in
    // time as well as in result.
    jest.setSystemTime(Date.now() + HOUR);
    await recordAnswer(store, { sign: 'A 1a', chosen: 'iná', correct: false, mode: 'test' });
    // Thirty days on, at 09:00 on 31 March, both signs have become due.
    jest.setSystemTime(Date.now() + 30 * DAY);
    // Moving the clock writes no answer, so the screen is told of a change by hand, after the
    // move, and reads its lists for the new time.
    await act(async () => progressChanged());

    // Gives the links' texts in the order they stand on the screen. A link must hold exactly one
    // text, or getByText throws.
    const linksIn = async (testID: string) =>
      within(await screen.findByTestId(testID))
        .getAllByRole('link')
        .map((link) => within(link).getByText(/.+/).props.children as string);
    expect(await linksIn('progress-mistake-signs')).toEqual(['A 1a Zákruta vpravo']);
    // A right answer falls due as well, so "A 2a" is listed here though it is no mistake, and
    // ahead of "A 1a". Its name is left open; the number is what counts.
    expect(await linksIn('progress-due-signs')).toEqual([
      expect.stringMatching(/^A 2a /),
      'A 1a Zákruta vpravo',
    ]);

    // getByRole throws on more than one match, so this also relies on there being a single
    // mistake.
    await fireEvent.press(within(screen.getByTestId('progress-mistake-signs')).getByRole('link'));
    expect(currentRoute()).toBe('SignsCarousel');
    jest.useRealTimers();
  });
});
