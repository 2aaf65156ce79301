/*
 * Draws a check box beside a link and holds no state: the parent passes `accepted` in and is told
 * of changes through `onChanged`. Opening the policy does not tick the box.
 */
import { Pressable, Text, View } from 'react-native';
import { openUrl } from '../../platform';
import { debugLog } from '../../platform/logger';
import { colors } from '../../utilities/colors';
import { pressKeys } from '../../utilities/keyboardKeys';
import { lookStyles } from '../../utilities/look';
import { systemFont } from '../../utilities/fontStyle';
import { CheckBox } from '../../widgets/checkBox';

// The check box both sign-in screens put before their button, and the link to the policy the
// reader accepts with it.
export function PrivacyRow({
  accepted,
  onChanged,
  policyUrl,
  testID,
}: {
  accepted: boolean;
  onChanged: (next: boolean) => void;
  policyUrl: string;
  /**
   * A prefix for both controls: 'login' gives 'login.check' and 'login.read'.
   */
  testID: string;
}) {
  const styles = useStyles();
  // Shared by the press handler and the key handlers, so both open the policy the same way. A
  // failure is caught and logged, which keeps it from becoming an unhandled rejection; the reader
  // sees no message.
  const read = () => {
    openUrl(policyUrl).catch((error: unknown) => debugLog('privacy policy not opened:', String(error)));
  };
  return (
    <View style={styles.row}>
      <CheckBox value={accepted} onChanged={onChanged} label="Accept privacy policy" testID={`${testID}.check`} />
      <Pressable onPress={read} role="link" {...pressKeys('link', read)} style={styles.link} testID={`${testID}.read`}>
        <Text style={styles.linkText}>Read and accept privacy policy</Text>
      </Pressable>
    </View>
  );
}

const useStyles = lookStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: { paddingHorizontal: 8, paddingVertical: 8 },
  linkText: { color: colors.primaryColor, fontFamily: systemFont, fontSize: 14, fontWeight: '500' },
}));
