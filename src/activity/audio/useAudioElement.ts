import { useEffect, useRef } from 'react';
import { appConstants } from '../../config/appConstants';
import type { PlaybackState } from './audioPlayerTypes';
import { playableAudioAddress } from './playableAudioAddress';

/**
 * Wires one audio element to a player: a new element for each address, handed to the player
 * (`setAudio`) once its data has loaded, positioned at `startAt`. Events of an element whose
 * address was replaced, or whose player went away, are ignored, so a slow file never overwrites
 * the progress of its successor. The playback state is left as it is when the address changes.
 */
export function useAudioElement(
  audioURL: string | undefined,
  startAt: number,
  autoPlay: boolean,
  setProgress: (seconds: number) => void,
  setAudio: (audio: HTMLAudioElement | undefined) => void,
  setState: (state: PlaybackState) => void,
): void {
  // Read when the file loads: only a new address makes a new element.
  const latest = useRef({ startAt, autoPlay, setProgress, setAudio, setState });
  useEffect(() => {
    latest.current = { startAt, autoPlay, setProgress, setAudio, setState };
  });

  useEffect(() => {
    latest.current.setProgress(0);
    const address = playableAudioAddress(audioURL);
    if (!address) return undefined;
    const { autoPlay: playAtOnce } = latest.current;
    const element = new Audio();
    // A page view makes one element per player; only the length is read until a press.
    element.preload = 'metadata';
    element.autoplay = playAtOnce;
    let live = true;
    const onTimeUpdate = () => {
      if (live) latest.current.setProgress(element.currentTime);
    };
    const onLoadedData = () => {
      if (!live) return;
      const current = latest.current;
      if (current.startAt) element.currentTime = current.startAt;
      element.volume = appConstants.DEFAULT_AUDIO_VOLUME / 100;
      element.addEventListener('timeupdate', onTimeUpdate);
      current.setAudio(element);
      if (playAtOnce) current.setState('play');
    };
    const onEnded = () => {
      if (live) latest.current.setState('pause');
    };
    element.addEventListener('loadeddata', onLoadedData);
    element.addEventListener('ended', onEnded);
    element.src = address;
    return () => {
      live = false;
      element.pause();
      element.removeEventListener('loadeddata', onLoadedData);
      element.removeEventListener('ended', onEnded);
      element.removeEventListener('timeupdate', onTimeUpdate);
      latest.current.setAudio(undefined);
    };
  }, [audioURL]);
}
