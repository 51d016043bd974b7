/*
 * Draws the confirmation step as two side-by-side panels, stacked on narrow screens, above a
 * Confirm button. The parent owns the chosen slot, the trainer and the saving flag, and learns of
 * presses through optional callbacks. The one piece of state kept here is whether the biography is
 * open. A Change press is first recorded as a tracking event and then handed to the parent.
 */
import LoadingOutlined from '@ant-design/icons/es/icons/LoadingOutlined';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { ThemedButton } from '../../common/components/ThemedButton';
import { zoneLabel } from '../../session/zoneLabel';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { translatedDateParts } from '../../utils/dateTexts';
import { TrainerBio } from './TrainerBio';
import { TrainerSummary } from './TrainerSummary';

export type SessionConfirmationProps = {
  /**
   * Supplies the displayed date and also the day for which the zone's offset is worked out: a June
   * date in Europe/Paris gives GMT+02:00, a January one GMT+01:00.
   */
  dateInLearnerTimeZone: Date;
  /** The slot's range, such as "09:00 - 09:45". */
  time: string;
  /**
   * An IANA zone name such as "Europe/Paris", turned into a label for display. It does not convert
   * the date or the time, which must already be in this zone.
   */
  timeZone: string;
  /**
   * An empty name hides the trainer summary, even when languages are given.
   */
  trainerName: string;
  rating?: number | null;
  reviews?: number | null;
  image?: string;
  /**
   * Missing or empty hides the whole trainer summary, name and rating included, not just the
   * languages.
   */
  trainerLanguages?: readonly string[];
  /**
   * Missing or empty leaves out the biography together with its toggle.
   */
  trainerDescription?: string;
  /** Academy sessions keep their trainer. */
  isAcademy?: boolean;
  /**
   * Without it the Change button is still drawn, and a press just records the tracking event.
   */
  onDateAndTimeChange?: () => void;
  /**
   * Not reached for academy sessions, whose trainer panel has no Change button.
   */
  onTrainerChange?: () => void;
  onClickContinue?: () => void;
  /**
   * Disables Confirm and swaps its label for a spinner and the saving text, so a second press
   * cannot start while the first is being saved.
   */
  rescheduleLoading?: boolean;
};

/**
 * A titled box whose title is also its accessible name, which makes it a region that can be told
 * apart from its neighbour. The Change button depends on onChange being present, so passing
 * undefined is how a caller removes it.
 */
function Panel({
  title,
  children,
  onChange,
  changeId,
}: {
  title: string;
  children: ReactNode;
  onChange?: () => void;
  /**
   * Becomes the button's DOM id, so it must differ between panels on the same page.
   */
  changeId: string;
}) {
  const { t } = useTranslation();
  return (
    <Flex
      as="section"
      aria-label={title}
      sx={{
        flex: 1,
        minWidth: 0,
        flexDirection: 'column',
        gap: 3,
        p: 4,
        bg: 'common.white',
        border: '1px solid',
        borderColor: 'border.light',
        borderRadius: 'md',
      }}
    >
      <Text as="h3" sx={{ m: 0, fontSize: 'lg', fontWeight: 'bold', color: 'text.title' }}>
        {title}
      </Text>
      {children}
      {onChange && (
        <Box>
          <ThemedButton id={changeId} type="button" variant="line" onClick={onChange} sx={{ py: 2 }}>
            {t('learn.liveSessions.change')}
          </ThemedButton>
        </Box>
      )}
    </Flex>
  );
}

/** The last step of a reschedule: the chosen date, time and trainer, each changeable, and Confirm. */
export function SessionConfirmation({
  dateInLearnerTimeZone,
  time,
  timeZone,
  trainerName,
  rating,
  reviews,
  image,
  trainerLanguages = [],
  trainerDescription = '',
  isAcademy = false,
  onDateAndTimeChange,
  onTrainerChange,
  onClickContinue,
  rescheduleLoading = false,
}: SessionConfirmationProps) {
  const { t } = useTranslation();
  // TrainerBio keeps no open state itself, so the flag lives here; it starts closed and lasts as
  // long as this step stays mounted.
  const [showBio, setShowBio] = useState(false);
  const dateText = translatedDateParts(dateInLearnerTimeZone, t).weekdayDayMonthYear;

  // Tracking comes before the callback, so the press is recorded even if the parent replaces this
  // step in response.
  const changeTime = () => {
    pushDataLayerEvent('buttonClick', 'Change Time', '', '');
    onDateAndTimeChange?.();
  };
  // Handed to the trainer panel unless isAcademy is set; the panel then gets undefined and draws
  // no button.
  const changeTrainer = () => {
    pushDataLayerEvent('buttonClick', 'Change Trainer', '', '');
    onTrainerChange?.();
  };

  return (
    <Box>
      <Text as="h2" sx={{ m: 0, mb: 4, fontSize: 'h5', fontWeight: 'bold', color: 'text.title' }}>
        {t('learn.liveSessions.sessionConfirmed')}
      </Text>
      <Flex sx={{ flexDirection: ['column', 'column', 'row'], gap: 4, alignItems: 'stretch' }}>
        <Panel title={t('learn.liveSessions.dateAndTime')} onChange={changeTime} changeId="changeDateAndTime">
          <Box>
            <Text as="p" sx={{ m: 0, fontWeight: 'bold', color: 'text.title' }}>
              {dateText}
            </Text>
            <Text as="p" sx={{ m: 0, color: 'text.title' }}>
              {time}
            </Text>
            <Text as="p" sx={{ m: 0, fontSize: 'sm', color: 'text.supplemental' }}>
              {zoneLabel(timeZone, dateInLearnerTimeZone)}
            </Text>
          </Box>
        </Panel>
        <Panel
          title={t('learn.liveSessions.trainerDetails')}
          onChange={isAcademy ? undefined : changeTrainer}
          changeId="changeTrainer"
        >
          {trainerName !== '' && trainerLanguages.length > 0 && (
            <TrainerSummary
              trainerName={trainerName}
              image={image}
              rating={rating}
              reviews={reviews}
              trainerLanguages={trainerLanguages}
            />
          )}
          {trainerDescription !== '' && (
            <TrainerBio
              trainerDescription={trainerDescription}
              showTrainerBio={showBio}
              toggleTrainerBio={() => setShowBio((shown) => !shown)}
            />
          )}
        </Panel>
      </Flex>
      <Flex sx={{ justifyContent: 'flex-end', mt: 4 }}>
        <ThemedButton
          id="confirmSession"
          type="button"
          variant="primary"
          disabled={rescheduleLoading}
          aria-busy={rescheduleLoading || undefined}
          onClick={onClickContinue}
          width={['100%', 'auto']}
        >
          {rescheduleLoading ? (
            <Flex as="span" sx={{ alignItems: 'center', justifyContent: 'center', gap: 2 }}>
              <Icon icon={LoadingOutlined} spin size="md" aria-hidden="true" />
              {`${t('button.savingBtn')}...`}
            </Flex>
          ) : (
            t('button.confirmBtn')
          )}
        </ThemedButton>
      </Flex>
    </Box>
  );
}
