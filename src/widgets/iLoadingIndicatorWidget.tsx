import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAnnouncement } from '../utilities/announce';
import { colors } from '../utilities/colors';

// A small spinner for short waits, centred in the space it is given.
export function ILoadingIndicatorWidget() {
  // Said when it appears, so a reader who cannot see the spinner knows the screen is busy.
  useAnnouncement('Loading');
  return (
    <View style={styles.view} testID="state.loading">
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={colors.primaryColor} aria-label="Loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
