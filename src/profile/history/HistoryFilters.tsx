/*
 * Draws the history filter form and turns its state into the values the page queries with. The
 * subject belongs to the parent, while period, types, category and trainers live here. A change of
 * subject or period applies by itself once a subject is set; the other choices wait for the apply
 * button or for the next automatic apply. Each apply resets the page to 1 and then passes on a
 * snapshot of the whole form. On mount the address may preset the subject and the start day.
 */
import { endOfDay, startOfDay } from 'date-fns';
import {
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type FormEvent,
  type KeyboardEvent,
} from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { Box, Flex, Heading, type ThemeUIStyleObject } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { CheckMarkIcon } from '../../common/components/CheckMarkIcon';
import { ThemedButton } from '../../common/components/ThemedButton';
import { isEnterKey, isSpaceKey } from '../../common/constants/keyCodes';
import { learnerZone } from '../../time/wallClock';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { calendarTexts } from '../../utils/dateNames';
import { parseQueryString } from '../../utils/queryString';
import { DateRangePicker, type DateRange } from '../DateRangePicker';
import { FieldLabel } from '../../common/components/FieldLabel';
import { NativeSelectField } from '../../common/components/NativeSelectField';
import {
  ALL_EVENT_TYPES,
  ALL_KEY,
  ALL_LABEL_KEY,
  defaultHistoryRange,
  reexpressInZone,
  type HistoryFilterValues,
  type HistoryOption,
} from './historyFilterModel';
import { toInstant } from '../../time/serviceInstant';

export type HistoryFiltersProps = {
  /**
   * Undefined means no subject has been chosen yet, which holds back the automatic apply.
   */
  selectedSubject?: string;
  setSelectedSubject: (subject: string) => void;
  refetchFilterOptions: () => void;
  resetPage: (page: number) => void;
  subjects: HistoryOption[];
  services: HistoryOption[];
  activityTypes: HistoryOption[];
  trainers: HistoryOption[];
  /**
   * Runs parallel to `eventTypes`: the code at an index belongs to the label at the same index, so
   * both lists must keep the same order.
   */
  eventTypesForQuery: string[];
  eventTypes: string[];
  activityCategories: string[];
  onSubmit: (values: HistoryFilterValues) => void;
};

// The category select's "All" is matched by its English text, as the service's category list has it.
const ALL_CATEGORY_TEXT = 'All';

// Below 640 px only the period and the subject are shown; the other controls keep counting.
const WIDE_ONLY: ThemeUIStyleObject = { display: ['none', 'block'] };

// In a narrow panel (a tablet's 28 %) the two day fields stand one above the other, so that a whole
// date stays readable in each.
const RANGE_FIELDS: ThemeUIStyleObject = {
  '& #datePickerInputContainer': { flexWrap: 'wrap' },
  '& #datePickerInputFromContainer, & #datePickerInputToContainer': { flex: '1 1 112px', width: 'auto' },
};

/**
 * Compares by content, because a reloaded list can hold new objects for the same trainers.
 */
const sameTrainer = (a: HistoryOption, b: HistoryOption) => a.key === b.key && a.value === b.value;

/**
 * A checkbox built from a `div`, so role, focus and key handling are supplied by hand. It keeps no
 * state: `checked` comes from the parent and `onToggle` asks for the change. The `id` must be
 * unique on the page, as the label's id is derived from it: "allBox" is named by "allBoxLabel".
 */
function TrainerBox({
  id,
  label,
  checked,
  onToggle,
  suppressKeyDefault,
}: {
  id: string;
  label: string;
  checked: boolean;
  onToggle: () => void;
  suppressKeyDefault: boolean;
}) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isEnterKey(event) && !isSpaceKey(event)) return;
    if (suppressKeyDefault) event.preventDefault();
    onToggle();
  };
  return (
    <Flex
      id={id}
      role="checkbox"
      aria-checked={checked}
      aria-labelledby={`${id}Label`}
      tabIndex={0}
      onClick={onToggle}
      onKeyDown={onKeyDown}
      sx={{ alignItems: 'center', gap: '8px', py: '4px', cursor: 'pointer', ...keyboardFocus }}
    >
      <Flex
        aria-hidden="true"
        sx={{
          width: '18px',
          height: '18px',
          flexShrink: 0,
          alignItems: 'center',
          justifyContent: 'center',
          border: '1px solid',
          borderColor: checked ? 'primary' : 'palette.neutral.80',
          borderRadius: '3px',
          bg: checked ? 'primary' : 'common.white',
          color: 'common.white',
        }}
      >
        {checked && <CheckMarkIcon width={12} height={12} fill="currentColor" />}
      </Flex>
      <Box as="span" id={`${id}Label`} sx={{ overflowWrap: 'anywhere' }}>
        {label}
      </Box>
    </Flex>
  );
}

function SectionHeading({ id, text, wideOnly = false }: { id: string; text: string; wideOnly?: boolean }) {
  return (
    <Heading
      as="h2"
      id={id}
      sx={{
        fontSize: 'lg',
        fontWeight: 'bold',
        color: 'text.title',
        mt: 3,
        mb: 2,
        ...(wideOnly ? WIDE_ONLY : {}),
      }}
    >
      {text}
    </Heading>
  );
}

/** The filter panel of the history page: it keeps the learner's choices and hands them over at each apply. */
export function HistoryFilters({
  selectedSubject,
  setSelectedSubject,
  refetchFilterOptions,
  resetPage,
  subjects,
  services,
  activityTypes,
  trainers,
  eventTypesForQuery,
  eventTypes,
  activityCategories,
  onSubmit,
}: HistoryFiltersProps) {
  const { t } = useTranslation();
  const { timezone } = useAuth();
  const zone = learnerZone(timezone);
  const { search } = useLocation();
  const allLabel = t(ALL_LABEL_KEY);

  // The initialisers run at the first render only; option lists that arrive later do not replace
  // these choices. Event type and service start as labels and hold a code or key once the learner
  // picks an option, so both forms must be understood wherever they are read.
  const [range, setRange] = useState<DateRange>(() => defaultHistoryRange(zone));
  const [eventType, setEventType] = useState(() => eventTypes[0] ?? allLabel);
  const [service, setService] = useState(() => services[0]?.value ?? allLabel);
  const [category, setCategory] = useState(() => activityCategories[0] ?? allLabel);
  const [activityType, setActivityType] = useState<string | undefined>(() => activityTypes[0]?.key);
  const [allTrainers, setAllTrainers] = useState(true);
  const [selectedTrainers, setSelectedTrainers] = useState<HistoryOption[]>([]);

  // While "All" is set, a new trainer list is selected whole.
  const [seenTrainers, setSeenTrainers] = useState(trainers);
  // Runs during render, so React draws again with the new selection before anything is shown.
  // Storing the list first is what ends the repetition. The parent must pass the same array while
  // the list is unchanged: a new array at each render would never settle.
  if (seenTrainers !== trainers) {
    setSeenTrainers(trainers);
    if (allTrainers) setSelectedTrainers(trainers);
    else if (selectedTrainers.length === trainers.length) setAllTrainers(true);
  }

  // Maps the "All" choices to what the query expects: a constant for the event type, null for
  // service and category. The service is tested against both label and key because its state can
  // hold either.
  const values = (): HistoryFilterValues => ({
    subject: selectedSubject,
    eventType: eventType === allLabel ? ALL_EVENT_TYPES : eventType.toUpperCase(),
    service: service === allLabel || service === ALL_KEY ? null : service,
    activityCategory: category === ALL_CATEGORY_TEXT ? null : category.toUpperCase(),
    activityType,
    trainerAllSelected: allTrainers,
    selectedTrainers,
    stateDateRange: range,
  });

  const apply = () => {
    resetPage(1);
    onSubmit(values());
  };
  // Sees the latest state without being a dependency, so the effect that calls it sends the
  // current event type, service and trainers but does not run when only those change.
  const applyOnChange = useEffectEvent(apply);

  const addressRead = useRef(false);
  // The subject is taken from the address only if a start date comes with it and none is chosen
  // yet; the date alone still moves the start of the period. The instant is re-expressed in the
  // learner's zone before it is cut to the start of the day, as the other order could give the
  // neighbouring day. A date that cannot be read is ignored.
  const readAddress = useEffectEvent(() => {
    const { filterSubject, startDate } = parseQueryString(search);
    if (filterSubject && startDate && !selectedSubject) setSelectedSubject(filterSubject);
    const start = startDate ? toInstant(startDate) : undefined;
    if (start && !Number.isNaN(start.getTime())) {
      setRange((current) => ({ ...current, from: startOfDay(reexpressInZone(start, zone)) }));
    }
  });
  useEffect(() => {
    // The ref survives the second effect run of React's development strict mode, so the address
    // cannot overwrite a later choice.
    if (addressRead.current) return;
    addressRead.current = true;
    readAddress();
  }, []);

  // Once a subject is chosen, a new subject or period applies at once.
  useEffect(() => {
    if (selectedSubject !== undefined) applyOnChange();
  }, [selectedSubject, range]);

  // The end is moved to the last millisecond of its day, so events on that day fall inside the
  // period. A bound that is not set stays undefined.
  const onRangeChange = (next: DateRange) =>
    setRange({ from: next.from && startOfDay(next.from), to: next.to && endOfDay(next.to) });

  const onSubjectChange = (key: string) => {
    if (key === selectedSubject) refetchFilterOptions();
    else setSelectedSubject(key);
  };

  // Ticking "All" selects the whole list, and unticking it empties the selection.
  const toggleAll = () => {
    const next = !allTrainers;
    setAllTrainers(next);
    setSelectedTrainers(next ? trainers : []);
  };
  // Keeps the "All" box in step. With three trainers and two ticked, ticking the third makes the
  // count 3 of 3 and sets "All"; unticking one clears it.
  const toggleTrainer = (trainer: HistoryOption) => {
    const isSelected = selectedTrainers.some((entry) => sameTrainer(entry, trainer));
    const next = isSelected
      ? selectedTrainers.filter((entry) => !sameTrainer(entry, trainer))
      : [...selectedTrainers, trainer];
    setSelectedTrainers(next);
    setAllTrainers(!isSelected && next.length === trainers.length);
  };

  // React batches these setters into one render, so the automatic apply sees the reset values
  // together.
  const clearAll = () => {
    // The new period and the subject "1" apply once through the automatic apply.
    setRange(defaultHistoryRange(zone));
    setAllTrainers(true);
    setSelectedTrainers(trainers);
    setSelectedSubject(ALL_KEY);
    setEventType(allLabel);
    setService(allLabel);
    // Category is reset to the English text, not the translated label, because `values` compares
    // it with that text.
    setCategory(ALL_CATEGORY_TEXT);
    setActivityType(ALL_KEY);
    resetPage(1);
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    apply();
  };

  // The calendar texts are rebuilt only when the translation function changes, for instance with
  // the language.
  const localeProps = useMemo(() => calendarTexts(t), [t]);

  // The selects show codes and keys; a state still holding a label shows the option it names.
  const eventTypeShown = eventTypesForQuery.includes(eventType)
    ? eventType
    : (eventTypesForQuery[eventTypes.indexOf(eventType)] ?? eventType);
  // Turns a service label held since the first render into its key; a key that matches no label
  // passes through unchanged.
  const serviceShown = services.find((option) => option.value === service)?.key ?? service;

  // Called as a plain function, not used as a component: a component defined inside this render
  // would be a new type each time, and its select would be remounted and lose focus.
  const select = (
    name: string,
    label: string,
    data: { id: string; value: string }[],
    value: string | undefined,
    onChange: (value: string) => void,
    wideOnly: boolean,
  ) => (
    <Box sx={{ mb: 3, ...(wideOnly ? WIDE_ONLY : {}) }}>
      <FieldLabel as="span" label={label} sx={{ mb: '4px' }} />
      <NativeSelectField
        id={name}
        name={name}
        data={data}
        optionValue={value}
        ariaLabel={label}
        handleChange={(event) => onChange(event.target.value)}
      />
    </Box>
  );
  // The select reports an option's `id` on change, so these lists hand back keys, not labels.
  const fromOptions = (list: HistoryOption[]) =>
    list.map((option) => ({ id: option.key, value: option.value }));

  return (
    <Box as="form" onSubmit={submit} sx={{ p: [3, 3] }} aria-label={t('history.filter.filtersLbl')}>
      <SectionHeading id="historyBasicFilters" text={t('history.filter.basic')} />
      <Box sx={{ mb: 3, ...RANGE_FIELDS }}>
        <FieldLabel as="span" label={t('history.filter.dateRange')} sx={{ mb: '4px' }} />
        <DateRangePicker state={[range, onRangeChange]} localeProps={localeProps} />
      </Box>
      {select(
        'subject',
        t('history.filter.subject'),
        fromOptions(subjects),
        selectedSubject,
        onSubjectChange,
        false,
      )}
      {select(
        'eventType',
        t('history.filter.eventType'),
        eventTypesForQuery.map((code, index) => ({ id: code, value: eventTypes[index] ?? code })),
        eventTypeShown,
        setEventType,
        true,
      )}

      <SectionHeading id="historySessionFilters" text={t('history.filter.sessionFilter')} wideOnly />
      {select('service', t('history.filter.service'), fromOptions(services), serviceShown, setService, true)}
      <Box role="group" aria-labelledby="historyTrainerLabel" sx={{ mb: 3, ...WIDE_ONLY }}>
        <FieldLabel as="span" label={<span id="historyTrainerLabel">{t('history.filter.trainer')}</span>} />
        <TrainerBox
          id="allBox"
          label={allLabel}
          checked={allTrainers}
          onToggle={toggleAll}
          suppressKeyDefault
        />
        {trainers.map((trainer) => (
          <TrainerBox
            key={trainer.key}
            id={`${trainer.key}box`}
            label={trainer.value}
            checked={selectedTrainers.some((entry) => sameTrainer(entry, trainer))}
            onToggle={() => toggleTrainer(trainer)}
            suppressKeyDefault={false}
          />
        ))}
      </Box>

      <SectionHeading id="historyActivityFilters" text={t('history.filter.activityFilters')} wideOnly />
      {select(
        'category',
        t('history.filter.category'),
        activityCategories.map((label) => ({ id: label, value: label })),
        category,
        setCategory,
        true,
      )}
      {select(
        'type',
        t('history.filter.type'),
        fromOptions(activityTypes),
        activityType,
        setActivityType,
        true,
      )}

      <Flex sx={{ gap: 2, flexWrap: 'wrap', mt: 3 }}>
        <ThemedButton id="historyClearAll" type="button" variant="outline" onClick={clearAll}>
          {t('history.filter.clearAll')}
        </ThemedButton>
        <ThemedButton id="historyApply" type="submit" variant="primary">
          {t('history.filter.apply')}
        </ThemedButton>
      </Flex>
    </Box>
  );
}
