import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { colors } from '../utilities/colors';
import { NoInternetErrorWidget } from '../widgets/noInternetErrorWidget';

type NoConnectionParamList = { '/': undefined };

const Stack = createNativeStackNavigator<NoConnectionParamList>();

function NoConnectionScreen() {
  return (
    <View style={styles.screen} testID="noConnection.page">
      <NoInternetErrorWidget />
    </View>
  );
}

// Shown when the start-up probe could not reach the network; it never leads to the app, the
// reader restarts it instead.
export function NoInterConnectionApp() {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={NoConnectionScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 8, justifyContent: 'center', backgroundColor: colors.white },
});
