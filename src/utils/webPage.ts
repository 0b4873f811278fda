/**
 * Names the web app shares with its page's registration script (`web/registerServiceWorker.js`), which the
 * export hands them in its script tag's data attributes.
 */

/** The Web Lock that makes expo-sqlite's database pool one tab's at a time. */
export const POOL_LOCK = 'velitra-database-pool';

/** The window event that says the app's first screen shows. */
export const STARTED_EVENT = 'velitra-started';
