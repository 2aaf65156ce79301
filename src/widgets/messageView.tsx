import { Pressable, Text, View } from 'react-native';
import { colors } from '../utilities/colors';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';
import { BundledPicture } from './bundledPicture';

// What the reader can do about the message: one button under the text.
export type MessageAction = { label: string; onPress: () => void };

type MessageViewProps = {
  picture: number;
  pictureWidth: number;
  pictureHeight: number;
  text: string;
  action?: MessageAction;
  testID: string;
};

// A picture over one line of text, as wide as its space and centred in its height: the common
// shape of the empty, error and no-connection views.
export function MessageView({ picture, pictureWidth, pictureHeight, text, action, testID }: MessageViewProps) {
  const styles = useStyles();
  return (
    // Announced when it replaces what was loading; the picture only illustrates the text.
    <View style={styles.view} testID={testID} aria-live="polite">
      <BundledPicture source={picture} style={{ width: pictureWidth, height: pictureHeight }} />
      <Text style={styles.text}>{text}</Text>
      {action === undefined ? null : (
        <Pressable onPress={action.onPress} role="button" style={styles.button} testID={`${testID}.action`}>
          <Text style={styles.buttonLabel}>{action.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  view: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: {
    marginTop: 20,
    fontSize: 14,
    fontWeight: '700',
    fontFamily: systemFont,
    textAlign: 'center',
    color: look.text,
  },
  button: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryColor,
  },
  buttonLabel: { color: colors.white, fontFamily: systemFont, fontSize: 14, fontWeight: '700' },
}));
