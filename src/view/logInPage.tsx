import { PlaceholderScreen } from '../widgets/placeholderScreen';

export function LogInPage() {
  return <PlaceholderScreen title="Sign in" testID="login.page" />;
}
