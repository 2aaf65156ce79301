import {
  CustomNotificationController,
  kCustomNotificationTag,
  kPostNotificationTag,
  NotificationBadgeController,
  PostNotificationController,
} from '../../controllers/notificationControllers';
import { useController } from '../../core';
import { useOpenEntryPost } from '../navigation/entryPost';
import type { ShellTabParamList } from '../navigation/routeParams';
import { useResumeRunningTest } from '../quiz/questionPaper/resumeRunningTest';
import { tabItems } from '../navigation/tabTable';
import { createShellNavigator } from './shellNavigator';
import { TabNavigator } from './tabNavigator';

const Shell = createShellNavigator<ShellTabParamList>();

// For the run: the bell and the two lists of the notification centre, which pushes and taps
// refresh. Each list fetches once here.
function useNotificationRegistrations(): void {
  useController(() => new NotificationBadgeController());
  useController(() => new PostNotificationController(), kPostNotificationTag);
  useController(() => new CustomNotificationController(), kCustomNotificationTag);
}

// The tab shell: the five tab stacks in tab order, the home tab first and current at start.
// A visit that began at a post's address shows that post above it; a test the app was closed
// in the middle of opens again.
export function App() {
  useNotificationRegistrations();
  useOpenEntryPost();
  useResumeRunningTest();
  return (
    <Shell.Navigator initialRouteName="homePge">
      {tabItems.map((tab) => (
        <Shell.Screen key={tab} name={tab}>
          {() => <TabNavigator tab={tab} />}
        </Shell.Screen>
      ))}
    </Shell.Navigator>
  );
}
