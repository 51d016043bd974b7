// A stand-in for the page's audio element: tests load it, move its clock and end it by hand, and
// read what the player asked of it.
import { vi } from 'vitest';

export class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  src = '';
  preload = '';
  autoplay = false;
  paused = true;
  volume = 1;
  duration = Number.NaN;
  currentTime = 0;
  played = 0;

  constructor() {
    super();
    FakeAudio.made.push(this);
  }

  play(): Promise<void> {
    this.paused = false;
    this.played += 1;
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  /** The file's data arrives: the length is known and "loadeddata" fires. */
  load(seconds: number): void {
    this.duration = seconds;
    this.dispatchEvent(new Event('loadeddata'));
  }

  /** Playback reaches `seconds`. */
  tick(seconds: number): void {
    this.currentTime = seconds;
    this.dispatchEvent(new Event('timeupdate'));
  }

  end(): void {
    this.paused = true;
    this.dispatchEvent(new Event('ended'));
  }
}

/** Replaces the page's `Audio` for one test file; returns the elements made, newest last. */
export function installFakeAudio() {
  FakeAudio.made = [];
  vi.stubGlobal('Audio', FakeAudio);
  return FakeAudio.made;
}

export const lastAudio = (): FakeAudio => {
  const audio = FakeAudio.made.at(-1);
  if (!audio) throw new Error('no audio element was made');
  return audio;
};
