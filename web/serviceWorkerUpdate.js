// Imported by the generated service worker. A waiting version takes over only when the page that asks is
// the app's one open tab: another tab still running the old version would otherwise get the new files.
// The page a reload replaces can still be listed for a moment, so the count is taken again a few times.
const otherWindows = async (asking) => {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return windows.filter((client) => client.id !== asking.id).length;
};

self.addEventListener('message', (event) => {
  if (event.data?.type !== 'START_WAITING_VERSION' || !event.source) {
    return;
  }
  const asking = event.source;
  event.waitUntil(
    (async () => {
      for (let attempt = 0; attempt < 10; attempt++) {
        if ((await otherWindows(asking)) === 0) {
          // Not awaited: activation waits for this event to end, so the event must not wait for activation.
          self.skipWaiting();
          return;
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      asking.postMessage({ type: 'WAITING_VERSION_DECLINED' });
    })(),
  );
});
