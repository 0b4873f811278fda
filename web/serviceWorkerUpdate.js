// Imported by the generated service worker. A waiting version takes over only when the page that asks is
// the app's one open tab: another tab still running the old version would otherwise get the new files.
self.addEventListener('message', (event) => {
  if (event.data?.type !== 'START_WAITING_VERSION') {
    return;
  }
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      if (windows.length <= 1) {
        return self.skipWaiting();
      }
    }),
  );
});
