import { Text } from 'react-native';
import { useObservable } from '../core';
import { siteReachable } from '../platform';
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

// The line over a screen that keeps what it fetched earlier, shown while the site cannot be
// reached.
export function WhileOfflineLine({ testID }: { testID: string }) {
  return useObservable(siteReachable) ? null : <OfflineLine testID={testID} />;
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
