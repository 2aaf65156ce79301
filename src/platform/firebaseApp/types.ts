// The Firebase project of this process, which every other Google service needs first.
export interface FirebaseAppService {
  // Start-up, once, before any other Firebase call.
  initialize(): Promise<void>;
  // The background push entry may run in a process of its own, where start-up never ran: it
  // initialises only when this process has not yet.
  initializeIfNone(): Promise<void>;
}
