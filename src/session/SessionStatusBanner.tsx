/*
 * Draws the status banner of a class session in one of two layouts, chosen by canReschedule, with
 * a red reminder strip below it in narrow windows. The colours follow the variant first and
 * canReschedule second, while the wording is looked up in the translation catalogue from keys that
 * arrive as props. The deadline passes through useDeadlineText, which turns an instant into the
 * learner's wall-clock time before it is put into the description. All hooks run ahead of the
 * banner's early return, so their order is the same on every render.
 */
import ClockCircleOutlined from '@ant-design/icons/es/icons/ClockCircleOutlined';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex, Text, type ThemeUIStyleObject } from 'theme-ui';
import { Icon } from '../common/components/Icon';
import { buttonFocusRules } from '../common/components/ThemedButton';
import { useWindowWidth } from '../cv-ui-components/useWindowWidth';
import { useZonedTime } from '../auth/zonedTime';
import { serviceTime } from '../time/serviceInstant';

const BODY_WIDTH = '757px';
/** The theme's first breakpoint, 40em. */
const PHONE_BELOW = 640;
/**
 * The strip needs this many days or fewer: 7 shows it, 8 does not.
 */
const REMINDER_DAYS = 7;
/**
 * With rescheduling not on offer, only these variants draw a box.
 */
const STATUS_BOX_VARIANTS = ['Absent', 'Completed', 'CantAttend', 'Cancelled'];

export type DeadlineDateAndDays = { deadlineDate: string; deadlineDays: number };

/**
 * The title and absentTitle1 strings are translation keys or parts of them, not display text. The
 * two optional texts are complete keys: rescheduleDesc is filled with a date, rescheduleReminder1
 * with noOfDays.
 */
export type SessionStatusBannerProps = {
  variant: string;
  title: string;
  absentTitle1: string;
  canReschedule: boolean;
  deadlineDateAndDays: DeadlineDateAndDays;
  onClick: () => void;
  rescheduleDesc?: string;
  rescheduleReminder1?: string;
  sx?: ThemeUIStyleObject;
};

type Colours = { bg: string | undefined; dot: string };

/**
 * The tests run in order, so a settled variant wins over canReschedule: 'Completed' with
 * canReschedule true is green, not yellow. The last return is reached only for an unlisted variant
 * that cannot be rescheduled, and for that pair the banner draws nothing.
 */
function bannerColours(variant: string, canReschedule: boolean): Colours {
  if (variant === 'Completed') return { bg: 'palette.green.10', dot: 'palette.green.70' };
  if (variant === 'Absent' || variant === 'Cancelled') return { bg: 'palette.red.10', dot: 'palette.red.70' };
  if (variant === 'CantAttend' || canReschedule) return { bg: 'palette.yellow.10', dot: 'palette.yellow.80' };
  return { bg: undefined, dot: 'palette.yellow.80' };
}

/**
 * Fits a title to its catalogue key, as in 'CantAttend' to 'cantAttend'; an empty string stays
 * empty.
 */
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/**
 * The deadline on the learner's clock with the hours 00–23 and English names; empty for a deadline
 * that does not read as an instant.
 */
export function useDeadlineText(deadline: string): string {
  const { toZonedTime } = useZonedTime();
  // The text is tested before the conversion, so toZonedTime is not handed a deadline that
  // serviceTime reads as NaN.
  if (!deadline || Number.isNaN(serviceTime(deadline))) return '';
  const wall = toZonedTime(deadline);
  // The date-fns format function throws a RangeError on an invalid date, hence this second check.
  // A wall time of five past nine on 12 May 2026 gives 'Tue May 12 2026 09:05'.
  return Number.isNaN(wall.getTime()) ? '' : format(wall, 'EEE MMM dd yyyy HH:mm', { locale: enUS });
}

/** A red strip that says how soon the time to reschedule runs out; phones only. */
export function RescheduleReminderStrip({ rescheduleReminder }: { rescheduleReminder: string }) {
  return (
    <Box
      data-testid="rescheduleReminderStrip"
      sx={{ bg: 'palette.red.10', borderLeft: '4px solid', borderLeftColor: 'palette.red.80', px: 3, py: 2 }}
    >
      <Flex sx={{ maxWidth: BODY_WIDTH, mx: 'auto', alignItems: 'center', gap: 2 }}>
        <Icon icon={ClockCircleOutlined} size={14} color="palette.red.80" aria-hidden="true" />
        <Text sx={{ fontSize: 'xs', color: 'palette.neutral.600' }}>{rescheduleReminder}</Text>
      </Flex>
    </Box>
  );
}

/** The learner's standing for the shown class, or the notice to reschedule it. */
export function SessionStatusBanner({
  variant,
  title,
  absentTitle1,
  canReschedule,
  deadlineDateAndDays,
  onClick,
  rescheduleDesc = 'learn.liveSessions.sessionStatus.rescheduleDesc2',
  rescheduleReminder1 = 'learn.liveSessions.sessionStatus.rescheduleReminder1',
  sx,
}: SessionStatusBannerProps) {
  const { t, i18n } = useTranslation();
  const width = useWindowWidth();
  // The status names and details are the service's; one the catalogue has no text for shows nothing
  // rather than its key.
  const known = (key: string) => (i18n.exists(key) ? t(key) : '');
  const deadlineText = useDeadlineText(deadlineDateAndDays.deadlineDate);
  const colours = bannerColours(variant, canReschedule);
  if (!canReschedule && !STATUS_BOX_VARIANTS.includes(variant)) return null;
  // A width of 0 picks neither layout: phone is false, and the detail line further down also asks
  // for a width above 0. At 639 the window is a phone, at 640 it is not.
  const phone = width > 0 && width < PHONE_BELOW;

  const titleLine = (
    <Flex sx={{ alignItems: 'center', gap: 2 }}>
      <Box aria-hidden="true" sx={{ width: '10px', height: '10px', borderRadius: '50%', bg: colours.dot, flexShrink: 0 }} />
      <Text as="p" data-testid="sessionStatusTitle" sx={{ m: 0, fontSize: 'sm', fontWeight: 'bold', color: 'palette.neutral.600' }}>
        {known(`learn.liveSessions.sessionStatus.${lowerFirst(title)}`)}
      </Text>
    </Flex>
  );
  // The caller's sx is spread last, so it can override each of these values, the background
  // included.
  const boxSx: ThemeUIStyleObject = { bg: colours.bg, boxShadow: 'box', px: 3, py: '12px', ...sx };

  // Here absentTitle1 is the last part of a key under sessionStatus, whereas the reschedule layout
  // looks it up as a complete key. Testing the looked-up text, not just the prop, avoids an empty
  // paragraph when the catalogue lacks the key.
  if (!canReschedule) {
    return (
      <Box data-testid="sessionStatusBanner" data-variant={variant} sx={boxSx}>
        <Box sx={{ maxWidth: BODY_WIDTH, mx: 'auto' }}>
          {titleLine}
          {absentTitle1 && known(`learn.liveSessions.sessionStatus.${absentTitle1}`) ? (
            <Text as="p" sx={{ m: 0, mt: 1, fontSize: 'sm', fontWeight: 'bold' }}>
              {known(`learn.liveSessions.sessionStatus.${absentTitle1}`)}
            </Text>
          ) : null}
        </Box>
      </Box>
    );
  }

  // A phone gets the button and the deadline in place of the detail line. For example, a width of
  // 400 with deadlineDays 3 draws the title, button, deadline and strip, while a width of 1024
  // draws the title and, if the catalogue has it, the detail.
  return (
    <>
      <Box data-testid="sessionStatusBanner" data-variant={variant} sx={boxSx}>
        <Box sx={{ maxWidth: BODY_WIDTH, mx: 'auto' }}>
          {titleLine}
          {!phone && width > 0 && absentTitle1 && known(absentTitle1) ? (
            <Text as="p" sx={{ m: 0, mt: 1, fontSize: 'sm' }}>
              {known(absentTitle1)}
            </Text>
          ) : null}
          {phone ? (
            <>
              <Button
                type="button"
                onClick={onClick}
                sx={{
                  ...buttonFocusRules(),
                  display: 'block',
                  width: '100%',
                  mt: 2,
                  bg: 'palette.neutral.300',
                  color: 'palette.neutral.600',
                  fontSize: 'xl',
                  cursor: 'pointer',
                }}
              >
                {t('button.reschedule')}
              </Button>
              <Text as="p" data-testid="rescheduleDeadline" sx={{ m: 0, mt: 2, fontSize: 'sm' }}>
                {t(rescheduleDesc, { date: deadlineText })}
              </Text>
            </>
          ) : null}
        </Box>
      </Box>
      {phone && deadlineDateAndDays.deadlineDays <= REMINDER_DAYS ? (
        <RescheduleReminderStrip
          rescheduleReminder={t(rescheduleReminder1, { noOfDays: deadlineDateAndDays.deadlineDays })}
        />
      ) : null}
    </>
  );
}
