import dayjsGenerateConfig from '@rc-component/picker/generate/dayjs';
import { ConfigContext } from 'antd/es/config-provider/context';
import generatePicker from 'antd/es/date-picker/generatePicker';
import dayjs, { type Dayjs } from 'dayjs';
import type { DatePickerProps } from 'antd/es/date-picker';
import enUS from 'antd/es/date-picker/locale/en_US';
import { useContext, useMemo, type ComponentType } from 'react';
import { useAuth } from '../../auth/AuthContext';
import { toWallClock, wallClockAt } from './conversationsDates';

/*
 * The kit's picker holds device-local dayjs values. A wall-clock value crosses into it by its fields
 * and comes back the same way, so the device's own zone never moves a chosen day or time.
 */

/** A picker value showing the fields of a wall-clock value. */
export const dayjsOfWallClock = (wall: Date): Dayjs =>
  dayjs(
    new Date(
      wall.getFullYear(),
      wall.getMonth(),
      wall.getDate(),
      wall.getHours(),
      wall.getMinutes(),
      wall.getSeconds(),
    ),
  );

/** The wall-clock value of a picker value's fields (to the minute). */
export const wallClockOfDayjs = (value: Dayjs): Date =>
  wallClockAt(value.year(), value.month(), value.date(), value.hour(), value.minute());

type DayjsPicker = ReturnType<typeof generatePicker<Dayjs>>;
const pickers = new Map<string, DayjsPicker>();

/** The kit's picker whose "now" (today's mark, the month first shown) is the clock of `zone`. */
function pickerForZone(zone: string): DayjsPicker {
  let picker = pickers.get(zone);
  if (!picker) {
    picker = generatePicker<Dayjs>({
      ...dayjsGenerateConfig,
      getNow: () => dayjsOfWallClock(toWallClock(Date.now(), zone)),
    });
    pickers.set(zone, picker);
  }
  return picker;
}

export type ZonedDatePickerProps = DatePickerProps & {
  /** The date library's language for the field's text, where it is not the kit's own. */
  textLocale?: string;
};

/** The kit's date picker on the learner's clock. */
export function ZonedDatePicker({ textLocale, ...props }: ZonedDatePickerProps) {
  const { timezone } = useAuth();
  const kitLocale = useContext(ConfigContext).locale?.DatePicker ?? enUS;
  const Picker = useMemo(
    () => pickerForZone(timezone) as unknown as ComponentType<ZonedDatePickerProps>,
    [timezone],
  );
  // The calendar's month and year buttons are named by what they show ("Dec", "2026"); the kit's
  // "Choose a month" over that text left the spoken name unlike the seen one.
  const locale = useMemo(
    () =>
      // An empty label counts as none: the name comes from the text.
      ({
        ...kitLocale,
        lang: {
          ...kitLocale.lang,
          monthSelect: '',
          yearSelect: '',
          ...(textLocale ? { locale: textLocale } : {}),
        },
      }),
    [kitLocale, textLocale],
  );
  // No preview of the cell under the pointer: a pop-up opened from the keyboard under a pointer left
  // lying there replaced the typed text with the hovered time, and Enter took that time.
  return <Picker locale={locale} previewValue={false} {...props} />;
}

export type TimePickerProps = Omit<ZonedDatePickerProps, 'picker'>;

/** The same picker choosing a time of day. */
export function TimePicker(props: TimePickerProps) {
  return <ZonedDatePicker {...(props as ZonedDatePickerProps)} picker="time" />;
}
TimePicker.displayName = 'TimePicker';
