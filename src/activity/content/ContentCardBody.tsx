import { Flex, Text } from 'theme-ui';
import { ImageWithAltText } from '../../common/components/ImageWithAltText';
import { AudioWithAltText } from '../audio/AudioWithAltText';
import { cardMediaAddress } from '../cardRichTextRules';
import { VideoPlayer } from '../video/VideoPlayer';
import { OpenCardMarkupView } from './OpenCardMarkup';
import { TranscriptAccordion } from './TranscriptAccordion';

/** The pictures of an image path: its parts between spaces, each without one leading and one trailing "#". */
export function pictureList(imagePath: string | undefined): string[] {
  return (imagePath ?? '')
    .split(' ')
    .filter((part) => part !== '')
    .map((part) => part.replace(/^#/, '').replace(/#$/, ''))
    .filter((part) => part !== '');
}

/** The audio files of an audio path: trimmed, every "#" removed, its parts between spaces. */
export function audioList(audioPath: string | undefined): string[] {
  return (audioPath ?? '')
    .trim()
    .replaceAll('#', '')
    .split(' ')
    .filter((part) => part !== '');
}

/** A card's media name as an address: a web address as written, any other name a file of the card's folder. */
const mediaAddress = (name: string, cardId: string | undefined) => (name.includes('http') ? name : cardMediaAddress(name, cardId));

export type ContentCardBodyProps = {
  image?: string;
  audio?: { audioURL: string };
  video?: { videoURL: string };
  transcriptText?: string;
  bodyText?: string;
  openCardHTML?: string;
  cardId?: string;
  cardCode?: string;
  asContentReview?: boolean;
};

/** The media, body text and author's page of a content card, in that order. */
export function ContentCardBody({ image, audio, video, transcriptText, bodyText, openCardHTML, cardId, cardCode, asContentReview = false }: ContentCardBodyProps) {
  const pictures = pictureList(image);
  const audios = audioList(audio?.audioURL);
  // Each player has its own transcript; ids after the first are numbered so that each header names its own section.
  const transcript = (place: number) =>
    transcriptText ? (
      <TranscriptAccordion id={`${cardCode ?? ''}Transcript${place === 0 ? '' : `-${place}`}`} text={transcriptText} cardId={cardId} />
    ) : null;
  const videoAddress = video?.videoURL ? mediaAddress(video.videoURL, cardId) : undefined;
  return (
    <>
      {pictures.length > 0 && (
        <Flex sx={{ justifyContent: 'center', flexWrap: 'wrap', gap: 3 }}>
          {pictures.map((name, index) => (
            <ImageWithAltText
              key={`${index}-${name}`}
              src={mediaAddress(name, cardId)}
              sx={{ maxHeight: '385px', maxWidth: '100%', borderRadius: 'default', objectFit: 'contain' }}
            />
          ))}
        </Flex>
      )}
      {videoAddress && (
        <>
          <VideoPlayer videoURL={videoAddress} asContentReview={asContentReview} />
          {transcript(0)}
        </>
      )}
      {audios.map((name, index) => (
        <Flex key={`${index}-${name}`} sx={{ flexDirection: 'column', gap: 2, width: '100%' }}>
          <AudioWithAltText cardId={cardId} audioURL={mediaAddress(name, cardId)} fullWidth />
          {transcript(videoAddress ? index + 1 : index)}
        </Flex>
      ))}
      {bodyText && (
        <Text as="p" sx={{ fontSize: 'xxl', whiteSpace: 'pre-wrap' }}>
          {bodyText}
        </Text>
      )}
      {openCardHTML && <OpenCardMarkupView html={openCardHTML} cardId={cardId ?? ''} />}
    </>
  );
}
