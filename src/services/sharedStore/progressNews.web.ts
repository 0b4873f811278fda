// Every tab shows the progress that any tab records: a tab that changed it says so to the others, which read it
// again.
const channel =
  typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel('velitra-progress');

export function announceProgressChange(): void {
  channel?.postMessage('changed');
}

export function onProgressChangeElsewhere(listener: () => void): void {
  channel?.addEventListener('message', () => listener());
}
