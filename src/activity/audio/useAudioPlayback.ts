import { useCallback, useEffect, useRef, useState } from 'react';
import type { PlaybackState, PlayerEvent } from './audioPlayerTypes';
import { useAudioElement } from './useAudioElement';

export const SLIDER_THUMB_CLASS = 'slider-thumb';

/**
 * Names the page's progress thumbs for screen readers by their place on the page. A thumb keeps
 * the name it was given first, so a page view that mounts one player per card names each once.
 */
export function labelSliderThumbs(root: ParentNode = document): void {
  root.querySelectorAll(`.${SLIDER_THUMB_CLASS}`).forEach((thumb, index) => {
    if (!thumb.hasAttribute('aria-label')) thumb.setAttribute('aria-label', `Progerss Bar ${index}`);
  });
}

type PlaybackOptions = {
  audioURL: string | undefined;
  audioProgress: number;
  autoPlay: boolean;
  onPlayerEvent: ((event: PlayerEvent) => void) | undefined;
  disabled: boolean;
  /** Second at which playback stops; 0 plays to the end. */
  duration?: number;
};

/** The playback state, position and element of one player, with its play toggle. */
export function useAudioPlayback({
  audioURL,
  audioProgress,
  autoPlay,
  onPlayerEvent,
  disabled,
  duration = 0,
}: PlaybackOptions) {
  const [state, setState] = useState<PlaybackState>('pause');
  const [progress, setProgress] = useState(0);
  const [audio, setAudio] = useState<HTMLAudioElement | undefined>(undefined);
  const stopAt = useRef({ duration, state });
  useEffect(() => {
    stopAt.current = { duration, state };
  });

  // A segment ends at the whole second `duration`: the element pauses one second on, so that a
  // further press plays what follows the segment.
  const reportProgress = useCallback((seconds: number, element?: HTMLAudioElement) => {
    const { duration: end, state: current } = stopAt.current;
    if (element && end > 0 && current === 'play' && Math.floor(seconds) === end) {
      element.pause();
      const next = Math.min(seconds + 1, element.duration);
      element.currentTime = next;
      stopAt.current = { duration: end, state: 'pause' };
      setState('pause');
      setProgress(next);
      return;
    }
    setProgress(seconds);
  }, []);

  const element = useRef<HTMLAudioElement | undefined>(undefined);
  const handOver = useCallback((next: HTMLAudioElement | undefined) => {
    element.current = next;
    setAudio(next);
  }, []);
  const onTime = useCallback((seconds: number) => reportProgress(seconds, element.current), [reportProgress]);
  useAudioElement(audioURL, audioProgress, autoPlay, onTime, handOver, setState);

  useEffect(() => labelSliderThumbs(), []);

  const toggle = () => {
    if (disabled) return;
    const next: PlaybackState = state === 'pause' ? 'play' : 'pause';
    if (onPlayerEvent && !audioURL) onPlayerEvent(next);
    else if (audio) {
      if (next === 'play') {
        // A file the browser refuses to play leaves the player paused instead of showing pause.
        void Promise.resolve(audio.play()).catch(() => {
          if (audio.paused) setState('pause');
        });
      } else audio.pause();
    }
    setState(next);
  };

  // Seeking, volume and drags act on the loaded element only; before it loads they do nothing.
  const seekTo = (seconds: number) => {
    const loaded = element.current;
    if (!loaded) return;
    const end = Number.isFinite(loaded.duration) ? loaded.duration : seconds;
    const next = Math.min(end, Math.max(0, seconds));
    loaded.currentTime = next;
    setProgress(next);
  };
  const controls = {
    seekTo,
    seekBy: (seconds: number) => {
      if (element.current) seekTo(element.current.currentTime + seconds);
    },
    setVolume: (percent: number) => {
      if (element.current) element.current.volume = percent / 100;
    },
    pause: () => element.current?.pause(),
    resume: () => {
      const loaded = element.current;
      if (loaded) void Promise.resolve(loaded.play()).catch(() => undefined);
    },
  };

  return { state, progress, audio, toggle, controls };
}
