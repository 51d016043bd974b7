/*
 * Explains the scoring in a modal with a numbered list of steps and a link to a help article. The
 * parent owns the open state, and the texts, including the article's address, come from the
 * translations. That address is packed into the siteUrl parameter of the help page, where
 * URLSearchParams escapes it: 'a b&c' becomes siteUrl=a+b%26c, so its own query signs can't break
 * the outer one.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Image, Link, Text } from 'theme-ui';
import { ThemedModal } from '../../common/components/ThemedModal';
import feedbackPicture from './images/feedback.svg';
import redoPicture from './images/redo.svg';
import waitPicture from './images/wait-analyze.svg';

/** The application's outside-link page showing the help article of the catalogue. */
export const learnMoreAddress = (article: string) => `/help?${new URLSearchParams({ siteUrl: article }).toString()}`;

/**
 * One list item; the gap under the text is there only when a picture follows it.
 */
function Step({ children, picture }: { children: ReactNode; picture?: string }) {
  return (
    <Box as="li" sx={{ mb: 3 }}>
      <Text as="p" sx={{ m: 0, mb: picture ? 2 : 0 }}>
        {children}
      </Text>
      {picture && <Image src={picture} alt="loading" sx={{ display: 'block', maxWidth: '100%' }} />}
    </Box>
  );
}

/** What the Zedovoz Ora does and how to get the best scores from it. */
export function ZedovozOraLearnMoreModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  // The content scrolls inside a limited height, and tabIndex 0 lets keyboard users focus that
  // area and scroll it. The heading's id names both the modal and the scrolling area, so the three
  // places have to change together.
  return (
    <ThemedModal
      id="zedovoz-ora-learn-more"
      show={open}
      onClose={onClose}
      ariaLabelledBy="zedovoz-ora-learn-more-title"
      containerSx={{ maxWidth: '660px' }}
    >
      <Box sx={{ maxHeight: ['500px', '420px'], overflowY: 'auto', pr: 2 }} tabIndex={0} aria-labelledby="zedovoz-ora-learn-more-title">
        <Text as="h2" id="zedovoz-ora-learn-more-title" sx={{ fontWeight: 'bold', fontSize: 'lg', mb: 2 }}>
          {t('workout.learnMoreModal.welcomeToZedovozOra')}
        </Text>
        <Text as="p" sx={{ fontWeight: 'bold', mb: 3 }}>
          {t('workout.learnMoreModal.toMakeFollowRecommendations')}
        </Text>
        <Box as="ol" sx={{ pl: 4 }}>
          <Step picture={waitPicture}>{t('workout.learnMoreModal.waitAnalyze')}</Step>
          <Step>{t('workout.learnMoreModal.ourScoringModel')}</Step>
          <Step picture={redoPicture}>{t('workout.learnMoreModal.feelFreeToTryRedo')}</Step>
          <Step picture={feedbackPicture}>
            {`${t('workout.learnMoreModal.weValueYourFeedback')} ${t('workout.learnMoreModal.enjoyUsingZedovozOra')}`}
          </Step>
        </Box>
        <Link
          href={learnMoreAddress(t('workout.learnMoreModal.learnMoreLink'))}
          target="_blank"
          rel="noopener noreferrer"
          sx={{ color: 'primary', textDecoration: 'underline' }}
        >
          {t('workout.learnMoreModal.learnMore')}
        </Link>
      </Box>
    </ThemedModal>
  );
}
