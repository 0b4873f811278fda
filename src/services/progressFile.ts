import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { MAX_IMPORT_BYTES, tooLarge } from './progress/transfer';

/** Writes the document to a file of its own and offers it through the system's share sheet. */
export async function saveProgressFile(fileName: string, json: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  if (file.exists) {
    file.delete();
  }
  file.create();
  file.write(json);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'application/json',
    UTI: 'public.json',
    dialogTitle: fileName,
  });
}

/** A file the learner picked, read only when asked, so that its text is held by whoever reads it alone. */
export interface PickedFile {
  text(): Promise<string>;
}

/** The file the learner picks, or undefined when they pick none. */
export async function pickProgressFile(): Promise<PickedFile | undefined> {
  // Files shared from other apps often come without a JSON type, so any file may be picked; the import checks it.
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  if (result.canceled || result.assets.length === 0) {
    return undefined;
  }
  const [picked] = result.assets;
  if (picked.size !== undefined && picked.size > MAX_IMPORT_BYTES) {
    throw tooLarge(picked.size);
  }
  return new File(picked.uri);
}
