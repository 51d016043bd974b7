export type PlayerType = 'mini' | 'default' | 'big' | 'inverse';

/** What a player tells an owner that plays something else (a recording still held by a recorder). */
export type PlayerEvent = 'play' | 'pause' | 'reset';

/** "pause": the button shows play; "play": it shows pause and is marked selected. */
export type PlaybackState = 'pause' | 'play';

/** The properties every audio player takes. */
export type AudioPlayerProps = {
  audioURL?: string;
  playerType?: PlayerType;
  /** Makes the progress slider read-only and shows the delete button. */
  onPlayerEvent?: (event: PlayerEvent) => void;
  /** Second at which playback starts once the file is loaded. */
  audioProgress?: number;
  /** Second at which playback stops (0: no stop); also the total shown before the file is loaded. */
  duration?: number;
  autoPlay?: boolean;
  disabled?: boolean;
  showTrash?: boolean;
  disabledTrash?: boolean;
  hideVolume?: boolean;
  colorType?: 'default' | 'inverse';
  fullWidth?: boolean;
  shadow?: boolean;
  progressBarWidth?: string;
  label?: string;
};
