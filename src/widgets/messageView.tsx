import { Text, View } from 'react-native';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';
import { BundledPicture } from './bundledPicture';

type MessageViewProps = {
  picture: number;
  pictureWidth: number;
  pictureHeight: number;
  text: string;
  testID: string;
};

// A picture over one line of text, as wide as its space and centred in its height: the common
// shape of the empty, error and no-connection views.
export function MessageView({ picture, pictureWidth, pictureHeight, text, testID }: MessageViewProps) {
  const styles = useStyles();
  return (
    // Announced when it replaces what was loading; the picture only illustrates the text.
    <View style={styles.view} testID={testID} aria-live="polite">
      <BundledPicture source={picture} style={{ width: pictureWidth, height: pictureHeight }} />
      <Text style={styles.text}>{text}</Text>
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
}));
