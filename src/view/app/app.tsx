import { useOpenEntryPost } from '../navigation/entryPost';
import { tabItems, type ShellTabParamList } from '../navigation/tabTable';
import { createShellNavigator } from './shellNavigator';
import { TabNavigator } from './tabNavigator';

const Shell = createShellNavigator<ShellTabParamList>();

// The tab shell: the five tab stacks in tab order, the home tab first and current at start.
// A visit that began at a post's address shows that post above it.
export function App() {
  useOpenEntryPost();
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
