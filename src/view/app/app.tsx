import { PlaceholderScreen } from '../../widgets/placeholderScreen';

export function App() {
  return <PlaceholderScreen title="Home" testID="app.shell" />;
}
