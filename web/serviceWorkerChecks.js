// Imported by the generated service worker, before its precaching. A host that answers a missing file with the
// page (as single-page hosting does) answers 200, which precaching takes as the file: a release missing one
// script would install, take over and show a blank page from then on. Every answer the worker fetches is
// checked here, so that a release is installed whole or not at all: the page must carry the build this worker
// was made with, a script must be a script, and no other file may be the page.
const RELEASE = '__VELITRA_BUILD__';
const PAGE = '/index.html';

const contentType = (response) => (response.headers.get('content-type') ?? '').toLowerCase();

async function unfitAnswer(address, response) {
  const url = new URL(address, self.location.href);
  if (url.origin !== self.location.origin || !response.ok) {
    return undefined;
  }
  const type = contentType(response);
  if (url.pathname === PAGE) {
    const page = await response.clone().text();
    return page.includes(`<meta name="velitra-build" content="${RELEASE}"`)
      ? undefined
      : `${url.pathname} is not the page of build ${RELEASE}`;
  }
  if (/\.m?js$/.test(url.pathname) && !type.includes('javascript')) {
    return `${url.pathname} came as ${type || 'no type'}, not as a script`;
  }
  if (type.startsWith('text/html')) {
    return `${url.pathname} came as the page`;
  }
  return undefined;
}

const networkFetch = self.fetch.bind(self);
self.fetch = async (input, init) => {
  const response = await networkFetch(input, init);
  const unfit = await unfitAnswer(input instanceof Request ? input.url : String(input), response);
  if (unfit) {
    throw new TypeError(`Release ${RELEASE} is not installed: ${unfit}`);
  }
  return response;
};
