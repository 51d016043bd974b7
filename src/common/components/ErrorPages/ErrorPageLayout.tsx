import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Box, Flex, Heading, Image } from 'theme-ui';
import { isHandheldUserAgent } from '../../../utils/platform';
import { ThemedButton } from '../ThemedButton';

// Headline and message drop one heading size on very narrow viewports.
const NARROW = '@media screen and (max-width: 23em)';

type ErrorPageLayoutProps = {
  illustration: string;
  /** How far the illustration sits lower on a handheld device, in px. */
  handheldOffset: number;
  headline: ReactNode;
  message: ReactNode;
  children?: ReactNode;
  /** A further button beside "Return to Home". */
  action?: ReactNode;
};

/** The shared frame of the error pages: illustration beside a column of texts and "Return to Home". */
export function ErrorPageLayout({
  illustration,
  handheldOffset,
  headline,
  message,
  children,
  action,
}: ErrorPageLayoutProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const offset = isHandheldUserAgent() ? handheldOffset : 0;
  return (
    <Flex
      data-testid="error-page"
      sx={{
        width: '100%',
        minHeight: '100%',
        flex: 1,
        bg: 'background.hint',
        color: 'text.hint',
        alignItems: 'center',
        justifyContent: 'center',
        flexWrap: 'wrap',
        // On a narrow window the two wrapped rows stay together in the middle.
        alignContent: 'center',
        gap: 6,
        p: 5,
      }}
    >
      <Image src={illustration} alt="" sx={{ width: 240, maxWidth: '60%', mt: `${offset}px` }} />
      <Box sx={{ maxWidth: 480 }}>
        <Heading as="h1" sx={{ fontSize: 'h1', color: 'text.hint', [NARROW]: { fontSize: 'h2' } }}>
          {headline}
        </Heading>
        <Heading as="h2" sx={{ fontSize: 'h2', color: 'text.hint', mt: 4, [NARROW]: { fontSize: 'h3' } }}>
          {message}
        </Heading>
        {children}
        <Flex sx={{ mt: 5, gap: 3, flexWrap: 'wrap' }}>
          {action}
          <ThemedButton id="returnHomeBtn" onClick={() => void navigate('/')}>
            {t('errorMessage.errorReturnHome')}
          </ThemedButton>
        </Flex>
      </Box>
    </Flex>
  );
}
