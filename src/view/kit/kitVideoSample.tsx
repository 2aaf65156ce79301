import { useState } from 'react';
import { Text, View } from 'react-native';
import { kSiteUrl } from '../../config';
import { colors } from '../../utilities/colors';
import { systemFont } from '../../utilities/fontStyle';
import { scaledSheet } from '../../utilities/scaledSheet';
import { VideoPlayerWidget } from '../../widgets/videoPlayerWidget';

// The site's short demo video in the player, with a count of the end reports the player made:
// the one screen that uses the player does nothing at the end, so this is where the reports show.
export function KitVideoSample() {
  const styles = sheet();
  const [ends, setEnds] = useState(0);
  return (
    <View>
      <View style={styles.video}>
        <VideoPlayerWidget
          videoUrl={`${kSiteUrl}/__assets/media/heart-sounds.mp4`}
          onVideoEnd={() => setEnds((count) => count + 1)}
          testID="kit.video"
        />
      </View>
      <Text style={styles.caption} testID="kit.video.ends">
        {`onVideoEnd: ${ends}`}
      </Text>
    </View>
  );
}

const sheet = scaledSheet({
  video: { height: 320 },
  caption: { fontFamily: systemFont, fontSize: 12, color: colors.grey },
});
