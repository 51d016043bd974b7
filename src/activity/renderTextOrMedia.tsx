import type { MouseEvent, ReactNode } from 'react';
import { Box, Flex } from 'theme-ui';
import { ImageWithAltText } from '../common/components/ImageWithAltText';
import { AudioWithAltText } from './audio/AudioWithAltText';
import { CardRichText, CardRichTextLines, isAudioFile } from './CardRichText';
import { cardMediaAddress } from './cardRichTextRules';

export type TextOrMediaMode = 'headertext' | 'matching' | 'button' | (string & {});

/** The text between the marks when the trimmed text is a single "#…#" token, else undefined. */
export function mediaTokenOf(text: string): string | undefined {
  const token = text.trim();
  if (token.length < 2 || !token.startsWith('#') || !token.endsWith('#') || token.split('#').length !== 3) return undefined;
  return token.slice(1, -1);
}

// A player inside a clickable answer must not choose the answer.
const swallowClick = (event: MouseEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/** A card text as the media its "#…#" token names, or as rich text drawn for `mode`; nothing for no text. */
export function renderTextOrMedia(text: string | null | undefined, mode: TextOrMediaMode, type?: string, cardId?: string): ReactNode {
  if (!text) return null;
  const name = mediaTokenOf(text);
  if (name !== undefined) {
    // Names are files of the card's media folder, as in the rest of the card text.
    const address = cardMediaAddress(name, cardId);
    if (!address) return null;
    if (isAudioFile(name)) {
      return (
        <Flex
          className="audioPlayer"
          onClick={swallowClick}
          sx={{ justifyContent: 'center', mb: mode === 'headertext' ? '8px' : undefined }}
        >
          <AudioWithAltText cardId={cardId} audioURL={address} playerType="big" />
        </Flex>
      );
    }
    return <ImageWithAltText src={address} sx={{ display: 'inline' }} />;
  }
  switch (mode) {
    case 'headertext':
    case 'matching':
      return (
        <Box as={mode === 'matching' ? 'span' : 'div'} id={`card-header-text-${cardId ?? ''}`} sx={{ fontSize: 'xxl', display: mode === 'matching' ? 'inline' : 'block' }}>
          <CardRichText text={text} playerType="big" cardId={cardId} />
        </Box>
      );
    case 'button':
      return <CardRichText text={text} type={type} cardId={cardId} sx={{ '& > .paragraph': { overflowWrap: 'anywhere', wordBreak: 'break-word' } }} />;
    default:
      return <CardRichTextLines text={text} type={type} cardId={cardId} />;
  }
}
