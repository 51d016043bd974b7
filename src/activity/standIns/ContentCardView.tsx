// Stand-in for the content card's body until the content cards land: the card's texts as plain
// text, with Continue unless it is the review copy or has no footer.
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Text } from 'theme-ui';
import { ThemedButton } from '../../common/components/ThemedButton';

export type ContentCardViewProps = {
  headerText?: string;
  translatedInstructions?: string;
  customInstructions?: string;
  topText?: string;
  bodyText?: string;
  openCardHTML?: string;
  middleText?: string;
  bottomText?: string;
  creditedSources?: string;
  image?: string;
  audio?: { audioURL: string };
  video?: { videoURL: string };
  transcriptText?: string;
  cardId?: string;
  cardCode?: string;
  inFullView?: boolean;
  asContentReview?: boolean;
  onClickContinue?: (event: MouseEvent<HTMLButtonElement>) => void;
  hideContinueButtonForMobile?: boolean;
  showFooter?: boolean;
};

export function ContentCardView({
  headerText,
  translatedInstructions,
  customInstructions,
  topText,
  bodyText,
  openCardHTML,
  middleText,
  bottomText,
  creditedSources,
  transcriptText,
  asContentReview = false,
  onClickContinue,
  showFooter = true,
}: ContentCardViewProps) {
  const { t } = useTranslation();
  // Open-card markup is shown as its text here: nothing of it is interpreted.
  const texts = [headerText, translatedInstructions, customInstructions, topText, bodyText, openCardHTML, middleText, bottomText, transcriptText];
  return (
    <Box data-renderer="ContentCardView" sx={{ bg: 'common.white', borderRadius: 'default', p: 4, display: 'flex', flexDirection: 'column', gap: 3 }}>
      {texts.map((text, index) => (text ? <Text key={index} as="p" sx={{ whiteSpace: 'pre-wrap' }}>{text}</Text> : null))}
      {creditedSources && <Text sx={{ fontSize: 'xs', color: 'palette.neutral.80' }}>{creditedSources}</Text>}
      {!asContentReview && showFooter && (
        <Box>
          <ThemedButton id="contentCardContinue" variant="primary" onClick={(event) => onClickContinue?.(event)}>
            {t('button.continue')}
          </ThemedButton>
        </Box>
      )}
    </Box>
  );
}
