import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../utilities/colors';
import { VideoProgressBar } from './videoProgressBar';

type Playback = {
  isReady: boolean;
  playing: boolean;
  position: number;
  buffered: number;
  duration: number;
  // Width over height, once the player reports the picture's size.
  aspectRatio: number | undefined;
};

const kNotStarted: Playback = {
  isReady: false,
  playing: false,
  position: 0,
  buffered: 0,
  duration: 0,
  aspectRatio: undefined,
};

// How often the bar and the end check see the position, in seconds.
const kPositionInterval = 0.25;

function playbackOf(player: VideoPlayer, aspectRatio: number | undefined): Playback {
  return {
    isReady: player.status === 'readyToPlay',
    playing: player.playing,
    position: player.currentTime,
    buffered: Math.max(0, player.bufferedPosition),
    duration: player.duration,
    aspectRatio,
  };
}

// The player is the platform's object, not drawn state: moving it is a command to it.
function moveTo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

// The player for one address: made on first show, started once its first initialisation ends,
// released when the view goes. `onVideoEnd` runs on every report at or past the end, so it may
// run more than once there.
function useVideoPlayback(videoUrl: string, onVideoEnd: () => void) {
  const [player, setPlayer] = useState<VideoPlayer>();
  const [playback, setPlayback] = useState(kNotStarted);
  const onEnd = useRef(onVideoEnd);
  useEffect(() => {
    onEnd.current = onVideoEnd;
  });

  useEffect(() => {
    const created = createVideoPlayer({ uri: videoUrl });
    created.loop = false;
    created.timeUpdateEventInterval = kPositionInterval;
    let aspectRatio: number | undefined;
    let started = false;

    function videoPlayerListener(): void {
      const now = playbackOf(created, aspectRatio);
      // Only the first readiness starts it: a seek or a stall makes the player ready again, and
      // a video the reader paused stays paused.
      if (now.isReady && !started) {
        started = true;
        created.play();
      }
      setPlayback(now);
      if (now.isReady && now.duration > 0 && now.position >= now.duration) onEnd.current();
    }

    const subscriptions = [
      created.addListener('statusChange', videoPlayerListener),
      created.addListener('playingChange', videoPlayerListener),
      created.addListener('timeUpdate', videoPlayerListener),
      created.addListener('playToEnd', videoPlayerListener),
      created.addListener('sourceLoad', ({ availableVideoTracks }) => {
        const size = availableVideoTracks[0]?.size;
        if (size && size.width > 0 && size.height > 0) aspectRatio = size.width / size.height;
        videoPlayerListener();
      }),
    ];
    setPlayer(created);
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      created.release();
    };
  }, [videoUrl]);

  const seek = (seconds: number) => {
    if (player) moveTo(player, seconds);
  };
  return { player, playback, seek };
}

// The white play symbol over a paused video; it comes in quickly and leaves more slowly.
function PlayPauseOverlay({ playing, testID }: { playing: boolean; testID: string }) {
  // Made once: the first value only decides where the first fade starts.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const opacity = useMemo(() => new Animated.Value(playing ? 0 : 1), []);
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: playing ? 0 : 1,
      duration: playing ? 200 : 50,
      useNativeDriver: false,
    }).start();
  }, [opacity, playing]);
  return (
    <Animated.View style={[styles.overlay, { opacity }]} pointerEvents="none" testID={testID}>
      {!playing && <MaterialIcons name="play-arrow" size={50} color={colors.white} testID={`${testID}.play`} />}
    </Animated.View>
  );
}

// How the video meets its place: whole inside it with the bar along its bottom, as in an
// article, or filling it edge to edge with the bar along its top, as a story viewer shows it.
export type VideoFit = 'contain' | 'cover';

type VideoPlayerWidgetProps = {
  videoUrl: string;
  onVideoEnd: () => void;
  fit?: VideoFit;
  // While the screen holds the video (a press kept on a story), it pauses, and plays on after.
  held?: boolean;
  testID?: string;
};

// Pauses a playing video while it is held, and plays it on when let go; a video the reader had
// paused stays paused.
function usePauseWhileHeld(player: VideoPlayer | undefined, held: boolean): void {
  const resumeAfterHold = useRef(false);
  useEffect(() => {
    if (!player) return;
    if (held && player.playing) {
      resumeAfterHold.current = true;
      player.pause();
    } else if (!held && resumeAfterHold.current) {
      resumeAfterHold.current = false;
      player.play();
    }
  }, [player, held]);
}

// One video from the network inside another screen: it starts by itself once ready and plays
// once; a tap pauses or plays it; the bar shows the position and seeks. A video that cannot
// start keeps its area with the play symbol, and taps then change nothing.
export function VideoPlayerWidget({
  videoUrl,
  onVideoEnd,
  fit = 'contain',
  held = false,
  testID = 'video',
}: VideoPlayerWidgetProps) {
  const { player, playback, seek } = useVideoPlayback(videoUrl, onVideoEnd);
  usePauseWhileHeld(player, held);

  function toggle(): void {
    if (!player || !playback.isReady) return;
    if (player.playing) player.pause();
    else player.play();
  }

  // Fitted inside, until the picture's size is known the box takes the whole place it is given.
  const box =
    fit === 'cover' || playback.aspectRatio === undefined ? styles.fill : { aspectRatio: playback.aspectRatio };
  return (
    <View style={styles.place} testID={testID}>
      <View style={[styles.box, box]}>
        {player && (
          <VideoView
            player={player}
            nativeControls={false}
            contentFit={fit}
            style={styles.video}
            testID={`${testID}.view`}
          />
        )}
        <Pressable
          onPress={toggle}
          style={StyleSheet.absoluteFill}
          role="button"
          aria-label={playback.playing ? 'Pause' : 'Play'}
          testID={`${testID}.toggle`}
        >
          <PlayPauseOverlay playing={playback.playing} testID={`${testID}.overlay`} />
        </Pressable>
        <View style={fit === 'cover' ? styles.barOnTop : styles.barBelow}>
          <VideoProgressBar
            position={playback.position}
            buffered={playback.buffered}
            duration={playback.duration}
            onSeek={seek}
            trackAt={fit === 'cover' ? 'top' : 'bottom'}
            testID={`${testID}.progress`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  box: { width: '100%', maxHeight: '100%', backgroundColor: colors.black },
  fill: { flex: 1 },
  // The browser draws the video as a plain <video> element, which the four edges alone do not
  // stretch: without a size it keeps its own and sits in the top-left corner.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  barBelow: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  barOnTop: { position: 'absolute', left: 0, right: 0, top: 0 },
});
