import { MAX_IMPORT_BYTES, tooLarge } from './progress/transfer';

// The browser may still be reading the address when the click returns.
const KEEP_ADDRESS_MS = 60_000;

/** Hands the document to the browser as a download. */
export async function saveProgressFile(fileName: string, json: string): Promise<void> {
  const address = URL.createObjectURL(new Blob([json], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
}

/** A file the learner picked, read only when asked, so that its text is held by whoever reads it alone. */
export interface PickedFile {
  text(): Promise<string>;
}

/** The file the learner picks in the browser's file chooser, or undefined when they pick none. */
export function pickProgressFile(): Promise<PickedFile | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file && file.size > MAX_IMPORT_BYTES) {
        reject(tooLarge(file.size));
      } else {
        resolve(file);
      }
    });
    input.addEventListener('cancel', () => resolve(undefined));
    input.click();
  });
}
