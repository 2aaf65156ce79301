import { StyleSheet, View } from 'react-native';
import { colors } from '../../utilities/colors';
import { NoInternetErrorWidget } from '../../widgets/noInternetErrorWidget';

// Shown when the start-up probe could not reach the network; it never leads to the app, the
// reader restarts it instead. Its one screen has nowhere to go, so it is drawn without a
// navigator: the navigation library stays out of the start-up script, which must work offline.
export function NoInterConnectionApp() {
  return (
    <View style={styles.screen} testID="noConnection.page">
      <NoInternetErrorWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 8, justifyContent: 'center', backgroundColor: colors.white },
});
