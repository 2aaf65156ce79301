import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AuthService } from '../service/authService';
import { colors } from '../utilities/colors';
import { SplashAnimation } from '../widgets/splashAnimation';

export const kSplashDurationMs = 9000;

// The first screen: starts the pre-fetch of the home layout without waiting for it, and after
// nine seconds, whatever the pre-fetch did, gives way to the auth gate with no way back.
export function SplashPage() {
  const navigation = useNavigation();
  useEffect(() => {
    void AuthService.fetchPreData();
    const timer = setTimeout(() => navigation.dispatch(StackActions.replace('AuthGate')), kSplashDurationMs);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.screen} testID="splash.page">
      <SplashAnimation style={styles.animation} testID="splash.animation" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  animation: { width: 240, height: 240 },
});
