import { debugLog } from './platform/logger';

export type RootApplication = 'MyApp' | 'NoInterConnectionApp';

export interface StartUpSteps {
  initialiseFirebase(): Promise<void>;
  initialiseDownloads(): Promise<void>;
  // 'connected' when the probe host answered, 'socket-error' when it could not be reached;
  // any other failure rejects.
  probe(): Promise<'connected' | 'socket-error'>;
}

// The first seconds, each step awaited before the next. Nothing else happens before the first
// screen: no preference is read, no user is checked, no settings are fetched. A failure other
// than an unreachable probe host starts no root application at all.
export async function chooseRootApplication(steps: StartUpSteps): Promise<RootApplication | undefined> {
  try {
    await steps.initialiseFirebase();
    await steps.initialiseDownloads();
    return await connectedApplication(steps.probe);
  } catch (error) {
    debugLog('start-up failed:', error);
    return undefined;
  }
}

// The probe alone, as the no-connection view's button runs it again once the reader has
// mended the connection: the services started before the first probe are still running.
// A probe that fails otherwise than by a socket error counts as still no connection there.
export async function checkConnectionAgain(probe: StartUpSteps['probe']): Promise<RootApplication> {
  try {
    return await connectedApplication(probe);
  } catch (error) {
    debugLog('connection check failed:', error);
    return 'NoInterConnectionApp';
  }
}

async function connectedApplication(probe: StartUpSteps['probe']): Promise<RootApplication> {
  if ((await probe()) === 'connected') {
    debugLog('connected');
    return 'MyApp';
  }
  debugLog('not connected');
  return 'NoInterConnectionApp';
}
