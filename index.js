import { registerRootComponent } from 'expo';

// Before the app's screens are evaluated, so that the store's worker and its engine load meanwhile; the
// start-up gate takes the same start and shows its failure.
import './src/startStoreEarly';
import { App } from './src/App';

registerRootComponent(App);
