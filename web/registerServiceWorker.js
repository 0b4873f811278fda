// Inlined into each exported page. A version found on an earlier visit waits in the background until the
// next start; then it takes over with one reload, before the learner has done anything on this start.
(() => {
  if (!('serviceWorker' in navigator)) {
    return;
  }
  const container = navigator.serviceWorker;
  container.getRegistration().then((registration) => {
    if (registration?.waiting && container.controller) {
      container.addEventListener('controllerchange', () => window.location.reload());
      registration.waiting.postMessage({ type: 'START_WAITING_VERSION' });
    }
  });
  // After the page's own downloads, so that a first visit does not wait for the precache.
  window.addEventListener('load', () => container.register('/sw.js'));
})();
