import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

// The yardstick for the app's start-up script: the smallest screen Expo draws on the web.
function App() {
  return (
    <View style={styles.screen} testID="hello.page">
      <Text>Hello, world!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

registerRootComponent(App);
