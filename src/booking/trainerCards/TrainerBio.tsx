/*
 * Shows a trainer's description either in full or cut to a length limit, with the trainer's
 * qualities as a grid of pills. The caller holds the open flag: the toggle just calls back, and
 * the text changes once the caller passes the new value. Both views share the same paragraph and
 * toggle style.
 */
import { useTranslation } from 'react-i18next';
import { Box, Button, Text, type ThemeUIStyleObject } from 'theme-ui';
import { buttonFocusRules } from '../../common/components/ThemedButton';
import { SkillPill } from '../../session/SessionScheduleActions';

/** Longer biographies are cut to this many UTF-16 code units until the learner opens them. */
export const DEFAULT_DESCRIPTION_LENGTH = 220;

export type TrainerBioProps = {
  trainerDescription?: string;
  /**
   * Missing and empty are treated alike: no list is drawn.
   */
  trainerQualities?: readonly string[];
  /** Expanded; the caller keeps the flag. */
  showTrainerBio?: boolean;
  /**
   * Called by both the read-more and the read-less button, so the caller should flip its flag
   * instead of setting a fixed value.
   */
  toggleTrainerBio?: () => void;
  /** Show the qualities under the collapsed text too. */
  showSkillPillOutsideTrainerBio?: boolean;
  /**
   * Counts the original text, without the three dots added after a cut.
   */
  descriptionLength?: number;
  /** Style of the description paragraph. */
  sx?: ThemeUIStyleObject;
};

/**
 * Expects at least one quality; the caller checks this, so no empty list element is rendered.
 */
function SkillPills({ qualities }: { qualities: readonly string[] }) {
  return (
    <Box
      as="ul"
      data-testid="trainer-qualities"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap: 2,
        listStyle: 'none',
        p: 0,
        m: 0,
        mt: 3,
      }}
    >
      {qualities.map((quality, index) => (
        // Qualities may repeat; their place keeps them apart.
        <Box as="li" key={`${index}-${quality}`} sx={{ minWidth: 0, '& > span': { display: 'block' } }}>
          <SkillPill title={quality} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The focus rules are spread first, so the properties listed after them win where both set the
 * same one.
 */
const toggleStyle: ThemeUIStyleObject = {
  ...buttonFocusRules(),
  bg: 'transparent',
  border: 'none',
  boxShadow: 'none',
  color: 'text.link',
  fontFamily: 'body',
  fontSize: 'md',
  fontWeight: 'bold',
  textDecoration: 'underline',
  cursor: 'pointer',
  p: 0,
  mt: 2,
};

/** A trainer's biography, cut when long, with its read-more toggle and the trainer's qualities. */
export function TrainerBio({
  trainerDescription = '',
  trainerQualities,
  showTrainerBio = false,
  toggleTrainerBio,
  showSkillPillOutsideTrainerBio = true,
  descriptionLength = DEFAULT_DESCRIPTION_LENGTH,
  sx,
}: TrainerBioProps) {
  const { t } = useTranslation();
  // Strictly greater: with the default limit, 220 units are shown whole, while 221 are cut to 220
  // plus "...".
  const isLong = trainerDescription.length > descriptionLength;
  const qualities = trainerQualities && trainerQualities.length > 0 ? trainerQualities : null;
  // The caller's sx is spread last and can override any of these defaults, in both views.
  const paragraph = (text: string) => (
    <Text as="p" sx={{ m: 0, color: 'text.title', fontSize: 'md', overflowWrap: 'anywhere', ...sx }}>
      {text}
    </Text>
  );

  // The open view shows the qualities whatever showSkillPillOutsideTrainerBio says; that flag
  // matters just for the collapsed view.
  if (showTrainerBio) {
    return (
      <Box>
        {trainerDescription !== '' && paragraph(trainerDescription)}
        {qualities && <SkillPills qualities={qualities} />}
        <Button type="button" onClick={toggleTrainerBio} sx={toggleStyle}>
          {t('learn.liveSessions.readLess')}
        </Button>
      </Box>
    );
  }

  // Collapsed view: read more appears if the text was really cut, so a short biography has no
  // toggle here.
  return (
    <Box>
      {trainerDescription !== '' && (
        <>
          {paragraph(isLong ? `${trainerDescription.slice(0, descriptionLength)}...` : trainerDescription)}
          {isLong && (
            <Button type="button" onClick={toggleTrainerBio} sx={toggleStyle}>
              {t('learn.liveSessions.readMore')}
            </Button>
          )}
        </>
      )}
      {qualities && showSkillPillOutsideTrainerBio && <SkillPills qualities={qualities} />}
    </Box>
  );
}
