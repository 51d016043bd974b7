import RightOutlined from '@ant-design/icons/es/icons/RightOutlined';
import ExclamationCircleFilled from '@ant-design/icons/es/icons/ExclamationCircleFilled';
import { lazy, memo, Suspense, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { CatalogueMarkup } from '../common/components/CatalogueMarkup';
import { Drawer } from '../common/components/Drawer';
import { Icon } from '../common/components/Icon';
import { isEnterKey } from '../common/constants/keyCodes';
import { trainerDisplayName } from './rating/unratedSession';
import type { PendingActionsData } from './usePendingActionsData';
import { serviceTime } from '../time/serviceInstant';

// The rating pieces bring the form-state library; only learners with a class to rate load them.
// The pending answers arrive one by one; the rating's prompt and card are drawn again only when
// their own record changes, not for each of the other answers.
const SessionRatingPrompt = lazy(() =>
  import('./rating/SessionRatingPrompt').then((module) => ({ default: memo(module.SessionRatingPrompt) })),
);
const SessionRatingCard = lazy(() =>
  import('./rating/SessionRatingCard').then((module) => ({ default: memo(module.SessionRatingCard) })),
);

const BOLD_TAG = { bold: (children: ReactNode) => <Text as="span" sx={{ fontWeight: 600 }}>{children}</Text> };

export type PendingActionCardProps = {
  noOfcancelledSessions: number;
  onClickHandler?: () => void;
  isAcademy?: boolean;
  isOnDemand?: boolean;
  /** The copy in the drawer, drawn beside the panel's own. */
  inDrawer?: boolean;
};

/** One kind of booking work waiting for the learner, as a card that leads to it. */
export function PendingActionCard({
  noOfcancelledSessions,
  onClickHandler = () => undefined,
  isAcademy = false,
  isOnDemand = false,
  inDrawer = false,
}: PendingActionCardProps) {
  if (noOfcancelledSessions === 0) return null;
  // One id per card on the page: the kinds share a list, and the drawer holds a second copy of it.
  const textId = `pendingNotification${isAcademy ? 'Academy' : isOnDemand ? 'OnDemand' : ''}${inDrawer ? 'Drawer' : ''}`;
  const onKeyDown = (event: KeyboardEvent) => {
    if (isEnterKey(event)) onClickHandler();
  };
  const message = isAcademy ? (
    <CatalogueMarkup i18nKey="session.academyPendingNotification" tags={BOLD_TAG} />
  ) : isOnDemand ? (
    <CatalogueMarkup
      i18nKey={
        noOfcancelledSessions > 1
          ? 'learn.liveSessions.onDemandPendingNotification_other'
          : 'learn.liveSessions.onDemandPendingNotification_one'
      }
      values={{ count: noOfcancelledSessions }}
      tags={BOLD_TAG}
    />
  ) : (
    <CatalogueMarkup
      i18nKey="learn.liveSessions.sessionStatus.rescheduleReminder2"
      values={{ noOfcancelledSessions }}
      count={noOfcancelledSessions}
      tags={BOLD_TAG}
    />
  );
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={onClickHandler}
      onKeyDown={onKeyDown}
      sx={{ cursor: 'pointer', '&:focus-visible': { outline: '3px dashed', outlineColor: 'outline' } }}
    >
      <Flex
        sx={{
          maxWidth: '300px',
          alignItems: 'center',
          gap: '12px',
          px: 3,
          py: '12px',
          bg: 'palette.yellow.10',
          borderLeft: '4px solid',
          borderLeftColor: 'palette.violet.70',
          '&:hover': { bg: 'palette.yellow.20' },
        }}
      >
        <Icon icon={ExclamationCircleFilled} size={16} color="palette.yellow.90" />
        <Text id={textId} sx={{ flex: 1, fontSize: 'md', color: 'palette.neutral.600' }}>
          {message}
        </Text>
        <Icon icon={RightOutlined} size={12} color="palette.blue.80" />
      </Flex>
    </Box>
  );
}

export type PendingActionsProps = Partial<Pick<PendingActionsData, 'hasUnratedPreviousSession' | 'hasRescheduledSession'>> &
  Omit<PendingActionsData, 'hasUnratedPreviousSession' | 'hasRescheduledSession'> & {
    isDrawer?: boolean;
  };

/** What is waiting for the learner, in a fixed order: the rating, then the booking work. */
export function PendingActions({
  hasUnratedPreviousSession = true,
  hasRescheduledSession = true,
  unratedSessions,
  setUnratedSessions,
  upsertSessionRatingMutation,
  noOfcancelledSessions,
  onClickHandler,
  academySessions,
  onClickHandlerAcademy,
  onDemandSessions,
  onClickHandlerOnDemand,
  isDrawer = false,
}: PendingActionsProps) {
  const first = unratedSessions[0];
  const rating = hasUnratedPreviousSession && first !== undefined;
  const start = first ? serviceTime(first.session?.starton) : Number.NaN;
  const trainer = first ? trainerDisplayName(first) : '';
  const onDemandCount = onDemandSessions
    ? Number(onDemandSessions.totalBookableSessions) - Number(onDemandSessions.bookedSessions)
    : 0;
  // The rating card's code comes on demand: the cards below it wait for it rather than move down when it arrives.
  const cards = (
    <Flex sx={{ flexDirection: 'column', gap: 3 }}>
      {rating ? (
        <>
          <SessionRatingPrompt
            key={`session-rating-${first.id}`}
            showRatingModal={!isDrawer}
            session={first}
            trainer={trainer}
            date={start}
            upsertSessionRatingMutation={upsertSessionRatingMutation}
            setUnratedSessions={setUnratedSessions}
          />
          <SessionRatingCard
            key={`session-rating-card-${first.id}`}
            session={first}
            trainer={trainer}
            date={start}
            upsertSessionRatingMutation={upsertSessionRatingMutation}
            setUnratedSessions={setUnratedSessions}
            allSessions={unratedSessions}
          />
        </>
      ) : null}
      {hasRescheduledSession ? (
        <PendingActionCard noOfcancelledSessions={noOfcancelledSessions} onClickHandler={onClickHandler} inDrawer={isDrawer} />
      ) : null}
      {academySessions !== null ? (
        <PendingActionCard isAcademy noOfcancelledSessions={1} onClickHandler={onClickHandlerAcademy} inDrawer={isDrawer} />
      ) : null}
      {onDemandSessions !== null ? (
        <PendingActionCard isOnDemand noOfcancelledSessions={onDemandCount} onClickHandler={onClickHandlerOnDemand} inDrawer={isDrawer} />
      ) : null}
    </Flex>
  );
  return <Suspense fallback={null}>{cards}</Suspense>;
}

/** The pending actions beside a classes page on wide screens; drawn again only when they change. */
export const PendingActionsPanel = memo(function PendingActionsPanel(props: PendingActionsData) {
  const { t } = useTranslation();
  return (
    <Box
      as="aside"
      aria-labelledby="pendingActionsPanelTitle"
      data-testid="pendingActionsPanel"
      sx={{
        display: ['none', 'none', 'block'],
        position: 'sticky',
        top: 0,
        right: 0,
        alignSelf: 'flex-start',
        flexShrink: 0,
        width: '400px',
        height: '100vh',
        overflowY: 'auto',
        zIndex: 6,
        bg: 'common.white',
        boxShadow: 'modal',
        boxSizing: 'border-box',
        p: 3,
      }}
    >
      <Text as="h6" id="pendingActionsPanelTitle" sx={{ fontSize: 'xl', fontWeight: 'bold', m: 0, mb: 3 }}>
        {t('learn.liveSessions.pendingActions')}
      </Text>
      <PendingActions {...props} />
    </Box>
  );
});

export type PendingActionsDrawerProps = PendingActionsData & { isOpen: boolean; onClose: () => void };

/** The pending actions in a side sheet on narrow screens; its copy never opens the rating by itself. */
export const PendingActionsDrawer = memo(function PendingActionsDrawer({ isOpen, onClose, ...data }: PendingActionsDrawerProps) {
  const { t } = useTranslation();
  return (
    <Drawer isOpen={isOpen} onClose={onClose} title={t('learn.liveSessions.pendingActions')} width={400} closeLabel={t('button.close')}>
      <PendingActions {...data} isDrawer />
    </Drawer>
  );
});
