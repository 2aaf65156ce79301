import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../../utilities/colors';
import appLogo from '../../../public/app_logo.jpg';

// The start colour with the logo, drawn while the connectivity probe runs.
export function StartLogo({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={styles.starting} testID="startUp.logo">
      <Image source={appLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  logo: { width: 160, height: 160 },
});
