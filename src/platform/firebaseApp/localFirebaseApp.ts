import type { FirebaseAppService } from './types';

// The local stand-ins are plain HTTP paths of the local site: there is no app to bring up, so
// start-up goes straight on to the probe as it does after a real initialisation.
export const localFirebaseApp: FirebaseAppService = {
  initialize: async () => {},
  initializeIfNone: async () => {},
};
