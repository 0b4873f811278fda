// Imported by the generated service worker. A new version waits until every tab of the app has closed, or until
// a tab asks it to take over (its learner pressed the update notice's button; every tab then reloads together).
self.addEventListener('message', (event) => {
  if (event.data?.type === 'ACTIVATE_WAITING_VERSION') {
    // Not awaited: activation waits for this event to end, so the event must not wait for activation.
    self.skipWaiting();
  }
});
