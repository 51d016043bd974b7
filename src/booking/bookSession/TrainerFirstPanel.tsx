/*
 * Shows the trainer list until `view` holds a selected trainer, then that trainer's compact card
 * above the week grid. State and handlers come from `view`; once it has a `selectedDate`, a Select
 * button appears beside the card and calls `view.onSelect`.
 */
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { widthClassOf } from '../../common/components/ResponsiveShow';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useWindowWidth } from '../../cv-ui-components/useWindowWidth';
import { TrainerCard } from '../trainerCards/TrainerCard';
import { WeekScheduler } from '../WeekScheduler/WeekScheduler';
import { AvailableTrainerList } from './AvailableTrainerList';
import type { BookSessionView } from './bookSessionFlowTypes';
import { BackButton } from './ChangeButton';

/** Stars of the compact card in the tablet band. */
const TABLET_RATING_SIZE = 9;

export type TrainerFirstPanelProps = { view: BookSessionView };

/** The phone's trainer-first road: the trainers, then the chosen one's times on the grid. */
export function TrainerFirstPanel({ view }: TrainerFirstPanelProps) {
  const { t } = useTranslation();
  // The 'mobile' width class takes languages, rating and reviews off the card; other widths keep
  // them and set the star size.
  const phone = widthClassOf(useWindowWidth()) === 'mobile';
  const { selectedTrainer } = view;
  // The hooks stay above this return, because React needs the same hooks to run on each render.
  if (!selectedTrainer) return <AvailableTrainerList view={view} />;

  // The card's overrides follow the spread of `selectedTrainer` so that they win over its fields.
  // An assigned trainer gets no Back button.
  return (
    <Box>
      <Flex sx={{ alignItems: 'center', gap: 3, mb: 4, flexWrap: 'wrap' }}>
        {!view.hasAssignedTrainer && <BackButton id="trainerBack" onClick={view.onResetTrainer} />}
        <TrainerCard
          {...selectedTrainer}
          trainerDescription=""
          isKnown={false}
          showSelectBtn={false}
          showOutline={false}
          avatarSize="md"
          {...(phone
            ? { trainerLanguages: [], rating: undefined, reviews: undefined }
            : { ratingSize: TABLET_RATING_SIZE })}
          sx={{ flex: '1 1 200px', minWidth: 0, p: 0, bg: 'transparent' }}
        />
        {view.selectedDate && (
          <ThemedButton id="selectTrainer" type="button" onClick={view.onSelect}>
            {t('learn.liveSessions.select')}
          </ThemedButton>
        )}
      </Flex>
      <WeekScheduler {...view.grid} showControls={false} />
    </Box>
  );
}
