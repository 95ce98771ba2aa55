// Stands in for expo-audio in jest: the library's native module has no player class in the test runtime, so
// importing the real package throws there. The app's player layer sets up a player that plays nothing.
type Listener = (payload: never) => void;

export class FakeAudioPlayer {
  playing = false;
  currentTime = 0;
  duration = 0;
  source: unknown;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  replace(source: unknown) {
    this.source = source;
    this.currentTime = 0;
  }
  async seekTo(seconds: number) {
    this.currentTime = seconds;
  }
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }
  setActiveForLockScreen() {}
  updateLockScreenMetadata() {}
  clearLockScreenControls() {}
  remove() {}
}

export const createAudioPlayer = (source: unknown) => new FakeAudioPlayer(source);
export const setAudioModeAsync = async () => {};
