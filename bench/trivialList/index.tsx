import { registerRootComponent } from 'expo';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 100 }, (_, index) => index);

// The yardstick for the app's frame figures: the plainest list the same toolchain draws, 100
// rows of text in one scroll view, about as tall as the app's post rows.
function App() {
  return (
    <ScrollView style={styles.screen} testID="trivial.scroll">
      {rows.map((row) => (
        <View key={row} style={styles.row} testID={`trivial.row.${row}`}>
          <Text style={styles.title}>Row {row + 1}</Text>
          <Text>A line of plain text under the row&apos;s title.</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { height: 106, padding: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  title: { fontWeight: '700', fontSize: 15, marginBottom: 8 },
});

registerRootComponent(App);
