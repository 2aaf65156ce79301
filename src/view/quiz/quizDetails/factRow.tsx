import { Text, View } from 'react-native';
import { systemFont } from '../../../utilities/fontStyle';
import { lookStyles } from '../../../utilities/look';

// A label on the left and its value on the right: the facts of a paper and the figures of a result.
export function FactRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

export function FactDivider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

const useStyles = lookStyles((look) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  label: { color: look.text, fontFamily: systemFont, fontSize: 16 },
  value: { color: look.text, fontFamily: systemFont, fontSize: 16, fontWeight: '700' },
  divider: { height: 1, backgroundColor: look.divider, marginVertical: 8 },
}));
