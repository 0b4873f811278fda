import { failedForSpace, NoSpaceError } from './noSpace';

/** About what a first start writes: the catalogue's file (some 350 kB) and its journal, with room to spare. */
const PROBE_BYTES = 1024 * 1024;
const PROBE_NAME = 'velitra-space-check';

/**
 * `error` as a failed start tells it. The browser's database engine reports a write refused for the site's quota
 * as a plain I/O error, so a failure that does not say why is checked by a write of the size a start needs
 * beside the databases: refused for the quota, the failure was for want of space.
 */
export async function explainFailure(error: unknown): Promise<unknown> {
  if (failedForSpace(error)) {
    return error;
  }
  return (await quotaRefuses(PROBE_BYTES)) ? new NoSpaceError(error) : error;
}

async function quotaRefuses(bytes: number): Promise<boolean> {
  let root: FileSystemDirectoryHandle;
  try {
    root = await navigator.storage.getDirectory();
  } catch {
    return false;
  }
  try {
    const file = await root.getFileHandle(PROBE_NAME, { create: true });
    const writable = await file.createWritable();
    try {
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
    return false;
  } catch (error) {
    return failedForSpace(error);
  } finally {
    await root.removeEntry(PROBE_NAME).catch(() => undefined);
  }
}
