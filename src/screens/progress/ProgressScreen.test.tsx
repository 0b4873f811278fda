import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sk from '../../../i18n/sk.json';
import { recordAnswer } from '../../services/progress/answers';
import { resetProgressSession, startProgress } from '../../services/progressSession';
import { progressFixture } from '../../testSupport/progress';
import { renderScreens } from '../../testSupport/renderScreens';
import { storeFixture } from '../../testSupport/store';
import { ProgressScreen } from './ProgressScreen';

// The phone's file system is a native module: its files here are files of a directory on disk.
jest.mock('expo-file-system', () => {
  const nodeFs: typeof fs = jest.requireActual('node:fs');
  const cache = nodeFs.mkdtempSync(`${jest.requireActual('node:os').tmpdir()}/velitra-cache-`);
  class File {
    readonly uri: string;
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
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-picked-')), 'picked.json');
  fs.writeFileSync(file, text);
  pick.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file://${file}`, name: 'picked.json', lastModified: Date.now() }],
  });
}

async function openProgress() {
  storeFixture();
  const progress = progressFixture();
  resetProgressSession();
  const session = await startProgress();
  if (session.state !== 'ready') throw new Error('the progress store did not open');
  await renderScreens({ Progress: ProgressScreen }, 'Progress', undefined);
  await screen.findByText(sk.progress_export);
  return { progress, store: session.store };
}

const message = () => screen.findByTestId('progress-message');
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
    const [uri, options] = share.mock.lastCall!;
    expect(options).toEqual({
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: path.basename(uri),
    });
    const saved = fs.readFileSync(uri.replace('file://', ''), 'utf8');
    expect(JSON.parse(saved).answers).toHaveLength(2);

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
    expect(answersIn(progress)).toEqual([]);
  });

  it('says nothing when the learner closes the picker without a file', async () => {
    await openProgress();
    pick.mockResolvedValueOnce({ canceled: true, assets: null });

    await fireEvent.press(screen.getByText(sk.progress_import));
    await act(async () => undefined);

    expect(pick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('progress-message')).toBeNull();
  });

  it('says the save failed when the share sheet cannot open', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openProgress();
    share.mockRejectedValueOnce(new Error('Sharing is not available'));

    await fireEvent.press(screen.getByText(sk.progress_export));

    expect((await message()).props.children).toBe(sk.progress_export_failed);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
