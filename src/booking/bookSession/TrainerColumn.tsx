import { Flex } from 'theme-ui';
import { TrainerCard } from '../trainerCards/TrainerCard';
import { AvailableTrainerList } from './AvailableTrainerList';
import type { BookSessionView } from './bookSessionFlowTypes';
import { BackButton } from './ChangeButton';

export type TrainerColumnProps = { view: BookSessionView };

/** The selected trainer with Select once a slot is picked, or the trainers to choose from. */
export function TrainerColumn({ view }: TrainerColumnProps) {
  const { selectedTrainer } = view;
  if (!selectedTrainer) return <AvailableTrainerList view={view} />;
  return (
    <Flex sx={{ flexDirection: 'column', gap: 3 }}>
      {!view.hasAssignedTrainer && <BackButton id="trainerBack" onClick={view.onResetTrainer} />}
      <TrainerCard {...selectedTrainer} onClick={view.onSelect} disabledSelectButton={!view.selectedDate} />
    </Flex>
  );
}
