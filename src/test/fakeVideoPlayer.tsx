import { act } from '@testing-library/react-native';
import { View } from 'react-native';

// The native video player does not exist under Jest. This stand-in keeps a player's state and
// reports changes to its listeners the way the platform's player does; a test file swaps it in
// with `jest.mock('expo-video', () => jest.requireActual('<path>/test/fakeVideoPlayer').expoVideo)`.
export class FakeVideoPlayer {
  static made: FakeVideoPlayer[] = [];
  status = 'loading';
  playing = false;
  currentTime = 0;
  duration = 0;
  bufferedPosition = 0;
  loop = true;
  timeUpdateEventInterval = 0;
  released = false;
  playCalls = 0;
  private readonly listeners = new Map<string, Set<(payload: unknown) => void>>();

  constructor(readonly source: { uri: string }) {
    FakeVideoPlayer.made.push(this);
  }

  static last(): FakeVideoPlayer {
    return FakeVideoPlayer.made[FakeVideoPlayer.made.length - 1];
  }

  addListener(event: string, listener: (payload: unknown) => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: unknown = {}): void {
    act(() => {
      for (const listener of this.listeners.get(event) ?? []) listener(payload);
    });
  }

  play(): void {
    this.playCalls += 1;
    if (this.status === 'readyToPlay') this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  release(): void {
    this.released = true;
  }
}

export const expoVideo = {
  createVideoPlayer: (source: { uri: string }) => new FakeVideoPlayer(source),
  VideoView: ({ testID }: { testID: string }) => <View testID={testID} />,
};
