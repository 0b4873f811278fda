// Imported by the generated service worker, written for each build with the build's sign pictures and its
// edition's cache. The pictures are kept apart from the precache, in the cache the worker's cache-first route
// serves them from: a browser that asks to save data gets them one by one as the learner opens them, every
// other browser gets them all while this version installs. A picture is named by its content, so one kept by
// an earlier version serves this one as it is.
const PICTURES = new Set(JSON.parse('__VELITRA_PICTURES__'));
const PICTURE_CACHE = '__VELITRA_PICTURE_CACHE__';
// A page says whether its browser saves data as soon as it has registered; an install no page asked for
// (the browser's own check for a new version) keeps the whole copy, as before.
const CHOICE_MS = 5000;

let choose;
const savesData = new Promise((resolve) => {
  choose = resolve;
});
// Worker memory lasts only while the worker runs: the flag says an install is under way in this run.
let installing = false;

async function keepEveryPicture() {
  const cache = await caches.open(PICTURE_CACHE);
  const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
  await Promise.all(
    [...PICTURES]
      .filter((picture) => !kept.has(picture))
      .map(async (picture) => {
        // self.fetch carries the release checks: a host answering with the page fails the install.
        const response = await self.fetch(picture);
        if (!response.ok) {
          throw new TypeError(`${picture} answered ${response.status}`);
        }
        await cache.put(picture, response);
      }),
  );
}

self.addEventListener('install', (event) => {
  installing = true;
  setTimeout(() => choose(false), CHOICE_MS);
  event.waitUntil(
    savesData
      .then((saving) => saving || keepEveryPicture())
      .finally(() => {
        installing = false;
      }),
  );
});

self.addEventListener('message', (event) => {
  if (event.data?.type !== 'PICTURES') {
    return;
  }
  const saving = event.data.saveData === true;
  choose(saving);
  // A learner who saved data on the first visit gets the rest of the copy once the browser no longer asks.
  if (!installing && !saving) {
    event.waitUntil(keepEveryPicture());
  }
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(PICTURE_CACHE);
      for (const request of await cache.keys()) {
        if (!PICTURES.has(new URL(request.url).pathname)) {
          await cache.delete(request);
        }
      }
    })(),
  );
});
