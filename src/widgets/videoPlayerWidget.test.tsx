/*
 * Drives the video widget through a fake player that stands in for expo-video, with no real
 * playback. A test renders the widget, changes the fake's fields and emits the matching event,
 * then checks both what the widget asked of the player and what it drew. Readiness comes first in
 * most tests, because it starts playback and gives the duration that the progress bar and the end
 * are measured against.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FakeVideoPlayer } from '../test/fakeVideoPlayer';
import { VideoPlayerWidget } from './videoPlayerWidget';

// Jest moves this call above the imports, so the factory has to load the fake itself and cannot
// use the imported name.
jest.mock('expo-video', () => jest.requireActual('../test/fakeVideoPlayer').expoVideo);

const kUrl = 'http://127.0.0.1/__assets/media/heart-sounds.mp4';
/**
 * Looked up at each call, because the player exists only once a test has rendered the widget.
 */
const player = () => FakeVideoPlayer.last();
const playSymbolShown = () => screen.queryByTestId('video.overlay.play') !== null;

/**
 * The fields are set before the event goes out, so a listener that reads the player finds the
 * state the event announces.
 */
function becomeReady(duration = 4): void {
  player().status = 'readyToPlay';
  player().duration = duration;
  player().emit('statusChange', { status: 'readyToPlay' });
}

function reachPosition(seconds: number): void {
  player().currentTime = seconds;
  player().emit('timeUpdate', { currentTime: seconds });
}

beforeAll(() => MaterialIcons.loadFont());
// Emptied before each test, so that no player made by an earlier one is still listed.
beforeEach(() => {
  FakeVideoPlayer.made = [];
});

describe('VideoPlayerWidget', () => {
  it('starts by itself once ready, and later readiness does not restart a video the reader paused', () => {
    render(<VideoPlayerWidget videoUrl={kUrl} onVideoEnd={() => undefined} />);
    expect({ source: player().source, loop: player().loop, plays: player().playCalls }).toEqual({
      source: { uri: kUrl },
      loop: false,
      plays: 0,
    });
    becomeReady();
    expect(player().playCalls).toBe(1);
    player().emit('playingChange', { isPlaying: true });
    expect(playSymbolShown()).toBe(false);

    fireEvent.press(screen.getByTestId('video.toggle'));
    player().emit('playingChange', { isPlaying: false });
    expect(playSymbolShown()).toBe(true);
    // A seek leaves the player ready once more.
    player().emit('statusChange', { status: 'readyToPlay' });
    // Readiness was reported a second time while paused, and only the first report may start
    // playback.
    expect(player().playing).toBe(false);

    fireEvent.press(screen.getByTestId('video.toggle'));
    player().emit('playingChange', { isPlaying: true });
    expect(playSymbolShown()).toBe(false);
  });

  it('calls onVideoEnd at every report at or past the end, and shows the play symbol there', () => {
    const onVideoEnd = jest.fn();
    render(<VideoPlayerWidget videoUrl={kUrl} onVideoEnd={onVideoEnd} />);
    becomeReady(4);
    reachPosition(3.9);
    expect(onVideoEnd).not.toHaveBeenCalled();
    player().playing = false;
    reachPosition(4);
    player().emit('playToEnd');
    // With a duration of 4, the report at 3.9 does not count; the position 4 and the end event
    // count once each, so a caller must expect repeated calls.
    expect(onVideoEnd).toHaveBeenCalledTimes(2);
    expect(playSymbolShown()).toBe(true);
  });

  it('draws the played and buffered parts in proportion to the duration', () => {
    render(<VideoPlayerWidget videoUrl={kUrl} onVideoEnd={() => undefined} />);
    becomeReady(8);
    // Set ahead of the time update, which is the only event sent after it. Of 8 seconds, 2 played
    // give 25% and 6 buffered give 75%.
    player().bufferedPosition = 6;
    reachPosition(2);
    const width = (id: string) => screen.getByTestId(id).props.style.find((part: object) => 'width' in part).width;
    expect([width('video.progress.played'), width('video.progress.buffered')]).toEqual(['25%', '75%']);
  });

  it('moves the video to the point of the bar touched or dragged to', () => {
    render(<VideoPlayerWidget videoUrl={kUrl} onVideoEnd={() => undefined} />);
    becomeReady(8);
    const bar = screen.getByTestId('video.progress');
    // The test renderer computes no layout, so the bar is told its width here. A touch at 50 of
    // 200 is a quarter of 8 seconds, hence 2.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 9 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 50 } });
    expect(player().currentTime).toBe(2);
    // A drag to 250 leaves the 200-wide bar, and the position stops at the full 8 seconds.
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 250 } });
    expect(player().currentTime).toBe(8);
  });

  // The last pair in a row is whether the video plays while held and after it is let go.
  it.each([
    ['a playing video pauses while held and plays on when let go', true, [false, true]],
    ['a video the reader paused stays paused after a hold', false, [false, false]],
  ])('%s', (_case, playingBefore, playingWhileAndAfter) => {
    const shown = (held: boolean) => (
      <VideoPlayerWidget videoUrl={kUrl} onVideoEnd={() => undefined} fit="cover" held={held} />
    );
    const { rerender } = render(shown(false));
    becomeReady();
    if (!playingBefore) player().pause();
    rerender(shown(true));
    // Read now, since letting go may start the player again before the comparison.
    const whileHeld = player().playing;
    rerender(shown(false));
    expect([whileHeld, player().playing]).toEqual(playingWhileAndAfter);
  });

  it('releases its player when it goes', () => {
    const { unmount } = render(<VideoPlayerWidget videoUrl={kUrl} onVideoEnd={() => undefined} />);
    // Kept from before the unmount, so the check is made on the very player this widget used.
    const made = player();
    unmount();
    expect(made.released).toBe(true);
  });

  it('keeps its area with the play symbol when the video cannot start, and a tap changes nothing', () => {
    const onVideoEnd = jest.fn();
    render(<VideoPlayerWidget videoUrl="http://127.0.0.1:1/missing.mp4" onVideoEnd={onVideoEnd} />);
    player().status = 'error';
    player().emit('statusChange', { status: 'error', error: { message: 'no source' } });
    fireEvent.press(screen.getByTestId('video.toggle'));
    // The player never became ready, so neither the widget itself nor the tap may have asked it to
    // play, and a failed start must not count as an end.
    expect({ plays: player().playCalls, ended: onVideoEnd.mock.calls.length, symbol: playSymbolShown() }).toEqual({
      plays: 0,
      ended: 0,
      symbol: true,
    });
    expect(screen.getByTestId('video.view')).toBeOnTheScreen();
  });
});
