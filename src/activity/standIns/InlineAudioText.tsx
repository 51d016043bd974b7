import { Flex } from 'theme-ui';
import { CardRichText } from '../CardRichText';
import type { PlayerEvent } from './AudioWithAltText';
import { StandInPlayButton } from './StandInPlayButton';

export type InlineAudioTextProps = {
  onPlayerEvent?: (event: PlayerEvent) => void;
  audioURL?: string;
  audioProgress?: number;
  autoPlay?: boolean;
  textOfAudio?: string;
  richText?: boolean;
};

/** Stand-in of the play button beside a text: a play button for the address, then the text. */
export function InlineAudioText({
  audioURL,
  autoPlay = false,
  textOfAudio = '',
  richText = false,
}: InlineAudioTextProps) {
  return (
    <Flex as="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 3 }}>
      {audioURL ? <StandInPlayButton audioURL={audioURL} variant="mini" autoPlay={autoPlay} /> : null}
      {richText ? <CardRichText text={textOfAudio} /> : <span>{textOfAudio}</span>}
    </Flex>
  );
}
