import { startStore } from './services/storeStartup';

// The failure is logged by the start itself and shown by the start-up gate.
startStore().catch(() => undefined);
