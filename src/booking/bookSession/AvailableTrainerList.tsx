/*
 * Requests trainers through the view each time the request key changes, and shows a loading label
 * until the view reports them fetched. Each card hands its click to the view's trainer change.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { LoadingLabel } from '../LoadingLabel';
import { TrainerCard } from '../trainerCards/TrainerCard';
import type { BookSessionView } from './bookSessionFlowTypes';

export type AvailableTrainerListProps = { view: BookSessionView };

/** Asks the host for the trainers free at the chosen start (or at any time) and lists their cards. */
export function AvailableTrainerList({ view }: AvailableTrainerListProps) {
  const { t } = useTranslation();
  const request = useRef(view.requestTrainers);
  // With no dependency list this runs after every render, and before the effect below because
  // effects run in order of declaration. The request therefore uses the newest closure, not the
  // one from the first render.
  useEffect(() => {
    request.current = view.requestTrainers;
  });
  useEffect(() => {
    request.current();
  }, [view.trainerRequestKey]);

  if (!view.trainersFetched) return <LoadingLabel label={t('activities.loading')} />;
  return (
    <Flex data-testid="available-trainers" sx={{ flexDirection: 'column', gap: 4 }}>
      {view.trainers.map((trainer) => (
        <TrainerCard key={trainer.id} {...trainer} onClick={view.onTrainerChange} />
      ))}
    </Flex>
  );
}
