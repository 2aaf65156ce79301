import { Text } from 'react-native';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';

// A quiet line over content that came from the device because the site could not be reached.
export function OfflineLine({ testID }: { testID: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.line} role="status" testID={testID}>
      Offline — showing saved content
    </Text>
  );
}

const useStyles = lookStyles((look) => ({
  line: {
    fontFamily: systemFont,
    fontSize: 13,
    color: look.secondaryText,
    textAlign: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
}));
