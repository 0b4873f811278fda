// Inlined into each exported page, in place of the page's own script tags (listed in data-scripts), with the
// names it shares with the app in data-pool-lock, data-pool-answer and data-started-event (src/utils/webPage.ts).
// A version found on an earlier visit waits in the background until the next start; then it takes over before
// the app starts, with one reload. Nothing of the old version runs meanwhile: a running page keeps the old service
// worker busy, which holds the new one back.
(() => {
  const { poolLock, poolAnswer, startedEvent } = document.currentScript.dataset;
  const scripts = JSON.parse(document.currentScript.dataset.scripts);
  // The store's database pool is asked for at once, while the page looks for a waiting version: the browser takes
  // a while to answer, and the store's worker starts only once it has. The app's store lock takes the answer over.
  if (navigator.locks) {
    window[poolAnswer] = new Promise((resolve) => {
      navigator.locks.request(poolLock, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock && new Promise(() => undefined);
      });
    });
  }
  let started = false;
  const startApp = () => {
    if (started) {
      return;
    }
    started = true;
    const append = () => {
      for (const src of scripts) {
        const script = document.createElement('script');
        script.src = src;
        script.async = false;
        document.body.appendChild(script);
      }
    };
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', append, { once: true });
    } else {
      append();
    }
  };
  if (!('serviceWorker' in navigator)) {
    startApp();
    return;
  }
  const container = navigator.serviceWorker;
  // The offline copy downloads once the app shows its first screen (or, should it never, a while after the
  // page loaded), so that on a first visit it does not slow the start.
  let registered = false;
  const register = () => {
    if (!registered) {
      registered = true;
      container.register('/sw.js');
    }
  };
  window.addEventListener(startedEvent, register, { once: true });
  window.addEventListener('load', () => setTimeout(register, 5000), { once: true });
  container.getRegistration().then((registration) => {
    if (!registration?.waiting || !container.controller) {
      startApp();
      return;
    }
    container.addEventListener('controllerchange', () => started || window.location.reload());
    container.addEventListener('message', (event) => {
      if (event.data?.type === 'WAITING_VERSION_DECLINED') {
        startApp();
      }
    });
    // Whatever holds the new version back, the learner gets the app they have.
    setTimeout(startApp, 8000);
    registration.waiting.postMessage({ type: 'START_WAITING_VERSION' });
  }, startApp);
})();
