/*
 * Draws one selectable trainer as a box holding an optional ribbon, the summary, the biography and
 * a Select button, each under its own condition. The trainer data arrives as props and is handed
 * down to TrainerSummary and TrainerBio, while a click on Select sends the trainer's id back up.
 * The one piece of state is whether the biography is expanded; it lives here, and TrainerBio
 * receives it together with a function that flips it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text, type ThemeUIStyleObject } from 'theme-ui';
import { ThemedButton } from '../../common/components/ThemedButton';
import type { TrainerCardData } from '../bookingHelpers';
import { TrainerBio } from './TrainerBio';
import { TrainerSummary, type TrainerSummaryProps } from './TrainerSummary';

export type TrainerCardProps = TrainerCardData &
  Pick<TrainerSummaryProps, 'avatarSize' | 'ratingSize' | 'ratingFontSize' | 'trainerDetailsFontSize'> & {
    /**
     * Receives the id of this card's trainer, so a list of cards can share one handler.
     */
    onClick?: (trainerId: string) => void;
    showSelectBtn?: boolean;
    /**
     * Keeps the button visible but inactive and gives it the secondary look; showSelectBtn set to
     * false removes it instead.
     */
    disabledSelectButton?: boolean;
    /** Border and shadow. */
    showOutline?: boolean;
    trainerQualities?: readonly string[];
    /**
     * Spread after the card's own styles and its outline, so a caller can override either of them.
     */
    sx?: ThemeUIStyleObject;
  };

/** One trainer to choose: summary, biography and the Select button. */
export function TrainerCard({
  id,
  trainerName,
  rating,
  reviews,
  image,
  trainerLanguages,
  trainerDescription,
  isKnown = false,
  showSkillPillOutsideTrainerBio,
  onClick,
  showSelectBtn = true,
  disabledSelectButton = false,
  showOutline = true,
  trainerQualities,
  avatarSize,
  ratingSize,
  ratingFontSize,
  trainerDetailsFontSize,
  sx,
}: TrainerCardProps) {
  const { t } = useTranslation();
  // Starts collapsed for each mounted card and survives new props, so an expanded biography stays
  // expanded when the trainer data is refreshed in place.
  const [showBio, setShowBio] = useState(false);
  // Either part is enough: an empty description with ['Patient'] draws the biography, an empty
  // description with no qualities or an empty list does not.
  const hasBio = trainerDescription !== '' || (trainerQualities?.length ?? 0) > 0;

  return (
    <Box
      id={id}
      sx={{
        position: 'relative',
        bg: 'common.white',
        borderRadius: 'md',
        p: 4,
        ...(showOutline ? { border: '1px solid', borderColor: 'border.light', boxShadow: 'box' } : {}),
        ...sx,
      }}
    >
      {isKnown && (
        <Text
          data-testid="known-trainer-ribbon"
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            px: 2,
            py: 1,
            fontSize: 'xs',
            fontWeight: 'bold',
            color: 'common.white',
            bg: 'palette.green.90',
            borderRadius: '0 4px 0 4px',
          }}
        >
          {t('learn.liveSessions.knownTrainer')}
        </Text>
      )}
      <Flex sx={{ flexDirection: 'column', gap: 3 }}>
        {trainerName !== '' && (
          <TrainerSummary
            trainerName={trainerName}
            image={image}
            rating={rating}
            reviews={reviews}
            trainerLanguages={trainerLanguages}
            avatarSize={avatarSize}
            ratingSize={ratingSize}
            ratingFontSize={ratingFontSize}
            trainerDetailsFontSize={trainerDetailsFontSize}
          />
        )}
        {hasBio && (
          <TrainerBio
            trainerDescription={trainerDescription}
            trainerQualities={trainerQualities}
            showTrainerBio={showBio}
            toggleTrainerBio={() => setShowBio((shown) => !shown)}
            showSkillPillOutsideTrainerBio={showSkillPillOutsideTrainerBio}
          />
        )}
        {showSelectBtn && (
          <Flex sx={{ justifyContent: 'flex-end' }}>
            <ThemedButton
              id={`selectTrainer-${id}`}
              type="button"
              variant={disabledSelectButton ? 'secondary' : 'primary'}
              disabled={disabledSelectButton}
              onClick={() => onClick?.(id)}
              width={['100%', '155px']}
            >
              {t('learn.liveSessions.select')}
            </ThemedButton>
          </Flex>
        )}
      </Flex>
    </Box>
  );
}
