/*
 * Defines the properties shared by audio players and draws such a player as a single play button.
 * Only the address, the look and the autoplay wish travel on to `StandInPlayButton`. The other
 * properties type-check but have no effect here.
 */
import type { ApolloClient } from '@apollo/client';
import { Box } from 'theme-ui';
import { StandInPlayButton } from './StandInPlayButton';

/**
 * Handed on as the button's `variant`, so a value added here must be added to that union as well.
 */
export type PlayerType = 'mini' | 'default' | 'big' | 'inverse';

export type PlayerEvent = 'play' | 'pause' | 'reset';

/** The properties every audio player takes. */
export type AudioPlayerProps = {
  audioURL?: string;
  playerType?: PlayerType;
  onPlayerEvent?: (event: PlayerEvent) => void;
  audioProgress?: number;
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

export type AudioWithAltTextProps = AudioPlayerProps & {
  cardId?: string;
  audioName?: string;
  language?: string;
  apolloClient?: ApolloClient<object>;
};

/** Stand-in of the audio player with its alternative text: a play button for the address. */
export function AudioWithAltText({ audioURL, playerType = 'default', autoPlay }: AudioWithAltTextProps) {
  return (
    <Box sx={{ lineHeight: 'normal' }}>
      <StandInPlayButton audioURL={audioURL} variant={playerType} autoPlay={autoPlay} />
    </Box>
  );
}
