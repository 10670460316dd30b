/*
 * Starts the app first, then registers its service worker.
 */
import { main } from './src/app/main';
import { registerServiceWorker } from './src/platform/serviceWorker';

main();
registerServiceWorker();
