/**
 * Names the web app shares with its page's registration script (`web/registerServiceWorker.js`), which the
 * export hands them in its script tag's data attributes.
 */

/** The Web Lock that makes expo-sqlite's database pool one tab's at a time. */
export const POOL_LOCK = 'velitra-database-pool';

/** The window property that holds the page's own answer from the pool's lock, asked before the app loads. */
export const POOL_ANSWER = 'velitraPoolAnswer';

/** The window event that says the app's first screen shows. */
export const STARTED_EVENT = 'velitra-started';
