/*
 * Draws the card for a chosen group time from one sample record: weekday and hours, trainer
 * summary, biography, first session and two buttons. The record comes in ready to show, and the
 * card's own state is only whether the biography is open. The window's width chooses between phone
 * and larger sizes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useWindowWidth } from '../../cv-ui-components/useWindowWidth';
import { TrainerBio } from '../trainerCards/TrainerBio';
import { PHONE_WIDTH_BELOW, TrainerSummary } from '../trainerCards/TrainerSummary';
import type { GroupTrainerSample } from './groupScheduleSample';

/** The green strip with the date of the group's first session. */
export function GroupSessionBanner({ firstSession }: { firstSession: string }) {
  // `firstSession` arrives as finished text. A sample built on Wednesday 5 June 2024 gives
  // "Monday, 10 June 2024"; one built on a Monday names the Monday a week later.
  return (
    <Box
      data-testid="group-session-banner"
      sx={{
        bg: 'status.success.light',
        borderLeft: '4px solid',
        borderColor: 'status.success.default',
        px: 3,
        py: 2,
      }}
    >
      <Text sx={{ color: 'text.title' }}>{`Your first session is on ${firstSession}`}</Text>
    </Box>
  );
}

/** The trainer and first session of the group whose time was chosen. */
export function GroupTrainerCard({ trainer }: { trainer: GroupTrainerSample }) {
  const { t } = useTranslation();
  // Kept here and handed to `TrainerBio` with its toggle. Going back to the grid on a narrow
  // screen unmounts the card, so the biography is closed again at the next choice.
  const [showBio, setShowBio] = useState(false);
  // The bound itself no longer counts as a phone. Avatar size, rating size and the place of the
  // skill pills hang on this one flag and so switch together.
  const phone = useWindowWidth() < PHONE_WIDTH_BELOW;

  return (
    <Flex
      data-testid="group-trainer-card"
      sx={{ flexDirection: 'column', gap: 3, bg: 'common.white', borderRadius: 'md', boxShadow: 'box', p: 4 }}
    >
      <Flex sx={{ gap: 2, flexWrap: 'wrap', color: 'text.title' }}>
        <Text sx={{ fontWeight: 'bold' }}>{trainer.weekday}</Text>
        <Text>{trainer.hours}</Text>
      </Flex>
      <TrainerSummary
        trainerName={trainer.name}
        image={trainer.picture}
        rating={trainer.rating}
        reviews={trainer.reviews}
        trainerLanguages={trainer.languages}
        avatarSize={phone ? 'xxxl' : '2xxl'}
        ratingSize={phone ? 9 : 16}
      />
      <TrainerBio
        trainerDescription={trainer.biography}
        trainerQualities={trainer.qualities}
        showTrainerBio={showBio}
        toggleTrainerBio={() => setShowBio((shown) => !shown)}
        showSkillPillOutsideTrainerBio={phone}
      />
      <GroupSessionBanner firstSession={trainer.firstSession} />
      <Flex sx={{ gap: 3 }}>
        {/* The demonstration stops here: neither button leads anywhere. */}
        <ThemedButton id="groupCardCancel" type="button" variant="secondary" width="40%">
          {t('common.cancel')}
        </ThemedButton>
        <ThemedButton id="groupCardSelect" type="button" variant="primary" width="60%">
          {t('learn.liveSessions.select')}
        </ThemedButton>
      </Flex>
    </Flex>
  );
}
