// The toolkit's own module installs the loader of the screens' chunk. A tab that opens the databases loads it with
// the database library; one that reaches them through another tab opens none, and would find no loader.
import 'expo';

import { storeLockAnswered } from './services/sqlite/storeLock';

// In a browser the screens come in a script of their own, evaluated while the store starts. Not before the
// browser has answered the store's request for its database pool, though: the answer is a task of its own,
// and waiting behind the screens' evaluation it held up the start of the store's worker by as long.
storeLockAnswered()
  .then(() => import('./registerApp'))
  .catch((error: unknown) => console.error('The app could not be loaded:', error));
