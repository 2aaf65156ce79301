import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { colors } from '../utilities/colors';

type VideoProgressBarProps = {
  // Seconds; a duration of 0 (not known yet) draws the bar empty and seeks nowhere.
  position: number;
  buffered: number;
  duration: number;
  onSeek: (seconds: number) => void;
  // The track lies at the edge of the video; its touch space reaches into the picture.
  trackAt: 'top' | 'bottom';
  testID: string;
};

const fraction = (part: number, whole: number) => (whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0);

// The bar along an edge of a video: played, buffered and the rest, one over the other. A touch
// or a drag anywhere on it (its space beside the track included, so a finger finds it) moves the
// video to that point.
export function VideoProgressBar({ position, buffered, duration, onSeek, trackAt, testID }: VideoProgressBarProps) {
  const [width, setWidth] = useState(0);
  function seekTo(event: GestureResponderEvent): void {
    if (width <= 0 || duration <= 0) return;
    onSeek(fraction(event.nativeEvent.locationX, width) * duration);
  }

  return (
    <View
      style={trackAt === 'top' ? styles.touchBelowTrack : styles.touchAboveTrack}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={seekTo}
      onResponderMove={seekTo}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.rest, StyleSheet.absoluteFill]} />
        <View
          style={[styles.buffered, { width: `${fraction(buffered, duration) * 100}%` }]}
          testID={`${testID}.buffered`}
        />
        <View
          style={[styles.played, { width: `${fraction(position, duration) * 100}%` }]}
          testID={`${testID}.played`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touchAboveTrack: { paddingTop: 5, width: '100%' },
  touchBelowTrack: { paddingBottom: 5, width: '100%' },
  track: { height: 4, width: '100%' },
  rest: { backgroundColor: colors.videoRest },
  buffered: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.videoBuffered },
  played: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.videoPlayed },
});
