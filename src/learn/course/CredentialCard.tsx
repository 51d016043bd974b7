/*
 * Turns one awarded credential into a card, provided the learner has the DigitalCertificates area;
 * without it nothing is drawn. The credential drives three things: is_initial_award sets the
 * confetti, success_criteria feeds the information icon, and credential_url is looked at only when
 * the button is clicked. Layout flags from useLayout switch between a stacked phone form and a
 * row, and size the illustration. The card keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex, Heading, Text } from 'theme-ui';
import type { GetOrAwardCredentialMutation } from '../../graphql/generated/graphql';
import { openInNewWindow } from '../../common/utils/openOutsideLink';
import { useHasAccessArea } from '../../navigation/useHasAccessArea';
import { useLayout } from '../../Shell/useLayout';
import { httpsAddress } from '../../utils/safeAddress';
import { CertificateIllustration } from './CertificateIllustration';
import { ConfettiBurst } from './ConfettiBurst';
import { SuccessCriteriaInfo } from './SuccessCriteriaInfo';

/**
 * Null and undefined are stripped from the mutation's result, so a caller has to hold an actual
 * award before it can render the card.
 */
export type CourseCredential = NonNullable<GetOrAwardCredentialMutation['getOrAwardCredential']>;

/** The area that entitles a learner to course certificates. */
export const DIGITAL_CERTIFICATES = 'DigitalCertificates';

/** Confetti pieces of a first award: 0 to 175, 176 in all. */
const FIRST_AWARD_CONFETTI = 175;

/** Congratulations on a course certificate, with its requirements and a button that opens it. */
export function CredentialCard({ credential }: { credential: CourseCredential }) {
  // All hooks run before the access check below returns, because React needs the same hooks in the
  // same order on each render, also when access changes between two renders.
  const { t } = useTranslation();
  const { hasAccessArea } = useHasAccessArea();
  const { isMobileLayout, isTabletLayout } = useLayout();
  if (!hasAccessArea(DIGITAL_CERTIFICATES)) return null;

  // Box and scale move together at 100px per unit of scale: 1 gives 100px, 1.2 gives 120px and 1.6
  // gives 160px. Change both at once, or the drawing no longer matches the space reserved for it.
  const illustration = isMobileLayout
    ? { box: '160px', scale: 1.6 }
    : isTabletLayout
      ? { box: '120px', scale: 1.2 }
      : { box: '100px', scale: 1 };
  // Only a certificate page on a protected connection opens, and it cannot reach back into this page.
  const openCertificate = () => {
    // When httpsAddress returns nothing usable, the click ends here and no window opens.
    const address = httpsAddress(credential.credential_url);
    if (address) openInNewWindow(address);
  };

  // The confetti total counts from 0, as at FIRST_AWARD_CONFETTI, so a repeat award passes -1
  // rather than 0, which would still stand for one piece.
  return (
    <Box
      data-testid="credential-card"
      sx={{ bg: 'common.white', borderRadius: '8px', border: '1px solid #DFE4E6', boxShadow: 'card', overflow: 'hidden' }}
    >
      <ConfettiBurst totalConfetti={credential.is_initial_award ? FIRST_AWARD_CONFETTI : -1}>
        <Flex sx={{ flexDirection: isMobileLayout ? 'column' : 'row', alignItems: isMobileLayout ? 'stretch' : 'center' }}>
          <Flex
            sx={{
              minWidth: illustration.box,
              minHeight: illustration.box,
              alignItems: 'center',
              justifyContent: 'center',
              mr: isMobileLayout ? 0 : '16px',
              mb: isMobileLayout ? '16px' : 0,
            }}
          >
            <CertificateIllustration scale={illustration.scale} />
          </Flex>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Flex sx={{ alignItems: 'center', flexWrap: 'wrap' }}>
              <Heading as="h2" sx={{ color: '#092F42', fontSize: '1.5rem', fontWeight: 'bold', lineHeight: '2rem', m: 0 }}>
                {t('credentials.congratsEligible')}
              </Heading>
              {credential.success_criteria && <SuccessCriteriaInfo successCriteria={credential.success_criteria} />}
            </Flex>
            <Text as="p" sx={{ fontWeight: 'normal', lineHeight: '1.375rem', mt: '4px', mb: '8px' }}>
              {t('credentials.niceWorkClickButton')}
            </Text>
            <Button
              type="button"
              onClick={openCertificate}
              sx={{
                bg: 'common.white',
                border: '1px solid #0276B1',
                borderRadius: '0.375rem',
                color: '#0276B1',
                fontWeight: 'bold',
                cursor: 'pointer',
                width: isMobileLayout ? '100%' : 'auto',
                px: 4,
                py: 2,
              }}
            >
              {t('credentials.viewCertificate')}
            </Button>
          </Box>
        </Flex>
      </ConfettiBurst>
    </Box>
  );
}
