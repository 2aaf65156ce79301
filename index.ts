/*
 * Starts the app and logs a failed start-up.
 */
import { main } from './src/main';
import { debugLog } from './src/platform/logger';

// Without the catch, a rejection from `main` would go unhandled.
main().catch((error: unknown) => debugLog('start-up failed:', error));
