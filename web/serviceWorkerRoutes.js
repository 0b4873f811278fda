// Imported by the generated service worker. Files named by their content cannot differ between versions, so
// the browser takes them from the precache itself, without starting this worker's script for each request:
// at a start, the page, the database worker and its engine would otherwise wait in line for it. The signs'
// pictures go to the worker's script (service-worker-pictures-*.js), which keeps each one on its first use.
self.addEventListener('install', (event) => {
  if (!event.addRoutes) {
    return;
  }
  event.waitUntil(
    event.addRoutes([
      { condition: { urlPattern: { pathname: '/assets/assets/images/signs/*' } }, source: 'fetch-event' },
      { condition: { urlPattern: { pathname: '/_expo/static/*' } }, source: 'cache' },
      { condition: { urlPattern: { pathname: '/assets/*' } }, source: 'cache' },
    ]),
  );
});
