import { describeJourneys, openApp } from './harness';

describeJourneys('start-up', (journey) => {
  journey('the app loads in Chromium and shows its first screen', async (session) => {
    await openApp(session, '/', 'splash.page');
  });
});
