/*
 * Shows one picture for a header text: the image named by its single token, or the placeholder
 * when there is no such token or when it names audio. In the audio case the header text is also
 * rendered below the picture.
 */
import { Box } from 'theme-ui';
import { ImageWithAltText } from '../../../common/components/ImageWithAltText';
import { CardRichTextOptionalAudio } from '../../CardRichText';
import { cardMediaAddress, isAudioFile } from '../../cardRichTextRules';
import placeholderPicture from './images/header-placeholder.svg';
import { singleHeaderToken } from './parseHeaderMedia';

export type AiHeaderMediaProps = {
  text?: string;
  variant?: string;
  subvariant?: string;
  cardId?: string;
  subjectLangCode?: string;
};

/** The AI recording card's picture: the header's one image, else the placeholder picture. */
export function AiHeaderMedia({ text = '', cardId, subjectLangCode }: AiHeaderMediaProps) {
  const token = singleHeaderToken(text);
  const name = token?.replaceAll('#', '').trim() ?? '';
  const audioToken = token !== undefined && isAudioFile(token);
  const image = token !== undefined && !audioToken ? cardMediaAddress(name, cardId) : undefined;
  return (
    <Box lang={subjectLangCode} data-testid="aiHeaderMedia">
      <ImageWithAltText src={image ?? placeholderPicture} sx={{ width: '150px', display: 'block' }} />
      {audioToken && (
        <Box id={`card-header-text-${cardId ?? ''}`} sx={{ fontSize: 'xl', mt: 3 }}>
          <CardRichTextOptionalAudio text={text} cardId={cardId} />
        </Box>
      )}
    </Box>
  );
}
