// In a browser the screens come in a script of their own, fetched and evaluated while the store starts.
import('./registerApp').catch((error: unknown) => console.error('The app could not be loaded:', error));
