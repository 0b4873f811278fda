// Inlined into each exported page, in place of the page's own script tags (listed in data-scripts), with the
// names it shares with the app in data-pool-lock, data-pool-answer and data-started-event (src/utils/webPage.ts).
// It starts the app at once and registers the service worker once the first screen shows; a new version found
// meanwhile waits until the learner takes it from the app's notice or every tab has closed.
(() => {
  const { poolLock, poolAnswer, startedEvent } = document.currentScript.dataset;
  const scripts = JSON.parse(document.currentScript.dataset.scripts);
  // The store's database pool is asked for at once, while the app's scripts load: the browser takes
  // a while to answer, and the store's worker starts only once it has. The app's store lock takes the answer over.
  if (navigator.locks) {
    window[poolAnswer] = new Promise((resolve) => {
      navigator.locks.request(poolLock, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock && new Promise(() => undefined);
      });
    });
  }
  const startApp = () => {
    for (const src of scripts) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    }
  };
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', startApp, { once: true });
  } else {
    startApp();
  }
  if (!('serviceWorker' in navigator)) {
    return;
  }
  // The offline copy downloads once the app shows its first screen (or, should it never, a while after the
  // page loaded), so that on a first visit it does not slow the start. The worker learns whether the browser
  // asks to save data, in which case the signs' pictures are kept only as they are shown.
  let registered = false;
  const register = () => {
    if (registered) {
      return;
    }
    registered = true;
    navigator.serviceWorker.register('/sw.js').then((registration) => {
      const worker = registration.installing ?? registration.waiting ?? registration.active;
      worker?.postMessage({ type: 'PICTURES', saveData: navigator.connection?.saveData === true });
    });
  };
  window.addEventListener(startedEvent, register, { once: true });
  window.addEventListener('load', () => setTimeout(register, 5000), { once: true });
})();
