/** The texts a short notice can show; the notice outlet looks them up in the edition's language. */
export type NoticeKey =
  | 'about_mail_unavailable'
  | 'practice_lookalikes_none'
  | 'progress_replaced'
  | 'progress_salvaged'
  | 'progress_restored'
  | 'progress_unavailable'
  | 'progress_newer'
  | 'progress_write_failed'
  | 'test_create_failed';

const NOTICE_MS = 4000;

export interface Notice {
  key: NoticeKey;
  /** The values of the text's placeholders, such as `count`. */
  values?: Record<string, number | string>;
}

let current: Notice | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

/** Shows `key` for a few seconds, in place of any notice still on screen. */
export function showNotice(key: NoticeKey, values?: Notice['values']): void {
  clearTimeout(timer);
  current = { key, values };
  timer = setTimeout(() => {
    current = undefined;
    notify();
  }, NOTICE_MS);
  notify();
}

export function currentNotice(): Notice | undefined {
  return current;
}

export function subscribeToNotices(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function notify(): void {
  for (const listener of listeners) {
    listener();
  }
}
