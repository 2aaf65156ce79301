import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../utilities/colors';

// A small spinner for short waits, centred in the space it is given.
export function ILoadingIndicatorWidget() {
  return (
    // Announced when it appears, so a reader who cannot see the spinner knows the screen is busy.
    <View style={styles.view} testID="state.loading" aria-live="polite">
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
