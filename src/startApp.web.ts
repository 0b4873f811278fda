import { storeLockAnswered } from './services/sqlite/storeLock';

// In a browser the screens come in a script of their own, evaluated while the store starts. Not before the
// browser has answered the store's request for its database pool, though: the answer is a task of its own,
// and waiting behind the screens' evaluation it held up the start of the store's worker by as long.
storeLockAnswered()
  .then(() => import('./registerApp'))
  .catch((error: unknown) => console.error('The app could not be loaded:', error));
