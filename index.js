// The store starts first, so that its worker and engine load while the screens' code is evaluated; the
// start-up gate takes the same start and shows its failure.
import './src/startStoreEarly';
import './src/startApp';
