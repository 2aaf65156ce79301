import { Pressable, Text, View } from 'react-native';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';
import { ImageBoxFillWidget } from './imageBoxFillWidget';

type NotificationCardProps = {
  title: string | undefined;
  body: string | undefined;
  imageUrl: string | undefined;
  // Shown as the server wrote it.
  createdTimeStamp: string | undefined;
  onPress: () => void;
  // Only custom notifications can be deleted, so only their cards take a long press.
  onLongPress?: () => void;
  testID: string;
};

// One card of the notification centre: the picture (when there is one) on the left, then the
// title, the text and the publication time.
export function NotificationCard({
  title,
  body,
  imageUrl,
  createdTimeStamp,
  onPress,
  onLongPress,
  testID,
}: NotificationCardProps) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} onLongPress={onLongPress} style={styles.card} testID={testID} role="button">
      {imageUrl ? (
        <View style={styles.picture}>
          <ImageBoxFillWidget imageUrl={imageUrl} testID={`${testID}.picture`} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title ?? ''}
        </Text>
        <Text style={styles.body}>{body ?? ''}</Text>
        <Text style={styles.time}>{createdTimeStamp ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const useStyles = lookStyles((look) => ({
  card: {
    flexDirection: 'row',
    borderRadius: 15,
    padding: 8,
    marginHorizontal: 8,
    marginTop: 8,
    backgroundColor: look.surface,
    overflow: 'hidden',
  },
  picture: { width: 80, minHeight: 80, alignSelf: 'stretch', marginRight: 8, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1 },
  title: { fontFamily: systemFont, fontSize: 14, fontWeight: 'bold', color: look.text },
  body: { fontFamily: systemFont, fontSize: 14, fontWeight: 'bold', marginVertical: 8, color: look.text },
  time: { fontFamily: systemFont, fontSize: 10, color: look.secondaryText },
}));
