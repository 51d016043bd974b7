/*
 * Lets a learner put together weekly availability from a side form, a week calendar and a popup,
 * all working on one list of slots in state. The forms go through save, which builds the new list
 * or refuses it. The calendar goes through checkChange, which may stop a change, and then
 * takeCalendarSlots, which copies the accepted result back into state. The total, the calendar and
 * the Finish output are all read from that list. One popup state serves both updating and
 * deleting, and the slot it holds is the one acted on.
 */
import CheckCircleFilled from '@ant-design/icons/es/icons/CheckCircleFilled';
import PlusOutlined from '@ant-design/icons/es/icons/PlusOutlined';
import interactionPlugin from '@fullcalendar/interaction';
import timeGridPlugin from '@fullcalendar/timegrid';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { ProgressStepper } from '../../common/components/Stepper/ProgressStepper';
import { Icon } from '../../common/components/Icon';
import { InputField } from '../../common/components/InputField';
import { PageTitle } from '../../common/components/PageTitle';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useToastContext } from '../../cv-ui-components/Toast/useToastContext';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { ScheduleCalendar, type ScheduleCalendarProps, type ScheduleInstance } from '../../session/ScheduleCalendar';
import { useLearnerZoneLabel } from '../../session/zoneLabel';
import { uuidV4 } from '../../utils/uuid';
import {
  calendarRefusal,
  DOUBLE_BOOKED_NOTICE,
  fromCalendarSlot,
  saveSlot,
  slotFormValues,
  spanTooShort,
  totalHours,
  type AvailabilitySlot,
} from './availabilityRules';
import { BOOK_SLOT_COURSE, bookSlotStepperSteps, COURSE_DEMO_LINE } from './bookSlotSteps';
import { SlotFields, type SlotFormValues } from './SlotFields';
import { SlotLabel } from './SlotLabel';
import { SlotPopup } from './SlotPopup';

// Fixed English texts of the calendar and its popup.
const DAY_NAMES = ['Sundays', 'Mondays', 'Tuesdays', 'Wednesdays', 'Thursdays', 'Fridays', 'Saturdays'];
const DELETE_HEADER = 'Delete';
const UPDATE_HEADER = 'Update';
const DELETE_LABEL = 'Delete';
const CANCEL_LABEL = 'Cancel';
const CONFIRM_LABEL = 'Confirm';

/**
 * Kept outside the component so that each render passes the same object. The day starts at 08:00,
 * as do the time choices of the forms.
 */
const WEEK_VIEW: ScheduleCalendarProps['view'] = {
  schedule: { type: 'week', startTime: '08:00', allDay: false, weekNumbers: true },
};
/**
 * timeGridPlugin draws the week with its hours, and interactionPlugin brings the clicking,
 * dragging and resizing that the calendar below switches on.
 */
const WEEK_PLUGINS = [timeGridPlugin, interactionPlugin];
/**
 * Half-hour steps match the half-hour choices in the forms, so a slot dragged on this grid can be
 * shown again in the popup's selects.
 */
const STEP_MINUTES = 30;
// A click makes a slot of the shortest length the page accepts.
const CLICK_SLOT_MINUTES = 120;

/**
 * Weekdays count as in Date, with 0 for Sunday, so '1' is Monday. The times are written as the
 * choices are, without a leading zero, and span exactly the 2 hours needed, so Add works straight
 * away.
 */
const INITIAL_FORM: SlotFormValues = { weekday: '1', from: '8:00', to: '10:00' };

/**
 * deleteMode chooses between the question and the update form. selected is the slot that either of
 * them acts on, and is left out while the popup is closed.
 */
type Popup = { open: boolean; anchor: HTMLElement | null; deleteMode: boolean; selected?: AvailabilitySlot };
const CLOSED_POPUP: Popup = { open: false, anchor: null, deleteMode: false };

/** The learner's weekly availability, kept on this page only: nothing is sent or stored. */
export function BookSlot(_props: RouteComponentProps) {
  const { t } = useTranslation();
  const zone = useLearnerZoneLabel();
  const { showToast } = useToastContext();
  // The one source for what the page shows. Lists are replaced and not changed in place, because
  // the total and the calendar depend on a new reference to notice a change.
  const [slots, setSlots] = useState<AvailabilitySlot[]>([]);
  const [popup, setPopup] = useState<Popup>(CLOSED_POPUP);
  // The side form and the popup keep separate values, so opening a slot does not overwrite what is
  // being entered beside the calendar.
  const [sideForm, setSideForm] = useState<SlotFormValues>(INITIAL_FORM);
  const [popupForm, setPopupForm] = useState<SlotFormValues>(INITIAL_FORM);
  // Each choice in a form draws the page again, so the sum is only worked out anew when the list
  // itself changes.
  const total = useMemo(() => totalHours(slots), [slots]);
  // Worked out at each render from the current values, so the error appears as soon as a select
  // changes, before any button is pressed.
  const sideTooShort = spanTooShort(sideForm.from, sideForm.to);
  const popupTooShort = spanTooShort(popupForm.from, popupForm.to);

  const notify = (message: string) => showToast({ message, type: 'error' });
  // Setting the same constant again changes nothing, so save can call this from the side form
  // while no popup is open.
  const closePopup = () => setPopup(CLOSED_POPUP);

  // Without a selectedId the slot is added; with one, that slot is replaced and its own old
  // position does not count as an overlap. The current date is read on each save, so the week
  // follows the moment of pressing and not the moment the page was opened.
  const save = (values: SlotFormValues, selectedId: string | undefined) => {
    const result = saveSlot(slots, Number(values.weekday), values.from, values.to, selectedId, {
      now: new Date(),
      newId: uuidV4,
    });
    // On a refusal the list stays as it is and only the notice appears.
    if (result.refused) notify(DOUBLE_BOOKED_NOTICE);
    else setSlots(result.slots);
    // Runs after a refusal too, so an update that would double book also ends with the popup
    // closed.
    closePopup();
  };

  // Serves both the Confirm button of the question and the Delete button of the update form; the
  // latter removes the slot without asking.
  const removeSelected = () => {
    const id = popup.selected?.id;
    // Compares ids and not objects, because openUpdate stores a copy of the slot, which would
    // never be identical to the one in the list.
    setSlots((current) => current.filter((slot) => slot.id !== id));
    closePopup();
  };

  // Used before both creating and changing a slot: returning false makes the calendar drop the
  // change, and true lets it go on to takeCalendarSlots. The instance's list may still hold the
  // slot at its old position or already hold the new one, so the check has to ignore an entry with
  // the same id.
  const checkChange = ({ event }: { event: AvailabilitySlot }, instance: ScheduleInstance<AvailabilitySlot>) => {
    const refusal = calendarRefusal(event, instance.getEvents());
    if (refusal === undefined) return true;
    notify(refusal);
    return false;
  };
  // The slots the calendar did not change stay the same records, so that it draws only the one changed.
  const takeCalendarSlots = (_change: unknown, instance: ScheduleInstance<AvailabilitySlot>) =>
    setSlots(instance.getEvents().map((event) => (slots.includes(event) ? event : fromCalendarSlot(event))));

  // Opens the update form on a clicked slot.
  const openUpdate = ({ event, element }: { event: AvailabilitySlot; element: HTMLElement }) => {
    // Translates the slot's dates back into select values: Sunday 8:00 to 10:30 becomes '0',
    // '8:00' and '10:30'. Without this the popup would show the values of the slot opened before.
    setPopupForm(slotFormValues(event));
    setPopup({ open: true, anchor: element, deleteMode: false, selected: { ...event } });
  };
  // The same function for the page's whole life: the calendar takes a new one as a change of its
  // settings and draws every label, cell and title again, as each added slot drew the page again.
  const renderSlot = useCallback<NonNullable<ScheduleCalendarProps<AvailabilitySlot>['renderScheduleEvent']>>(
    ({ original, start, end }) => (
      <SlotLabel
        slot={original}
        start={start}
        end={end}
        onDelete={(element) => setPopup({ open: true, anchor: element, deleteMode: true, selected: original })}
      />
    ),
    [],
  );

  // Creating and updating in the calendar share one pair of callbacks, so both follow the same
  // rules. The side form cancels its submit event, which would otherwise reload the page, and its
  // Add button is a plain button, so a slot is added only by pressing it.
  return (
    <Box sx={{ width: '100%' }}>
      <PageTitle title={t('learn.bookSession.headerTitle')} />
      <Box sx={{ bg: 'background.light', px: [3, 4, 5, 6], py: [0, 0, 4] }}>
        <ProgressStepper steps={bookSlotStepperSteps(zone)} />
      </Box>
      <Box sx={{ px: [3, 4, 5, 6], py: 4 }}>
        <Text as="h1" sx={{ display: 'block', m: 0, fontSize: 'h4', fontWeight: 'bold', color: 'text.title' }}>
          {t('learn.bookSession.headerTitle')}
        </Text>
        <Text as="p" sx={{ mt: 2, mb: 4, color: 'text.supplemental' }}>
          {t('learn.bookSession.headerSubTitle')}
        </Text>
        <Box sx={{ border: '1px solid', borderColor: 'border.light', borderRadius: 'md', p: 4, mb: 4 }}>
          <Text as="h2" sx={{ display: 'block', m: 0, fontSize: 'lg', fontWeight: 'bold', color: 'text.title' }}>
            {/* The step's own name: the catalogue's text for this box is a filler ("Remove"). */}
            {BOOK_SLOT_COURSE}
          </Text>
          <Text as="p" sx={{ m: 0, mt: 1, color: 'text.supplemental' }}>
            {COURSE_DEMO_LINE}
          </Text>
        </Box>
        <Box
          data-testid="availability-total"
          sx={{ bg: 'status.success.light', borderRadius: 'md', p: 3, mb: 4, color: 'text.title' }}
        >
          <Text as="p" sx={{ m: 0 }}>
            {t('learn.bookSession.youHaveProvidedText')}
          </Text>
          <Flex as="p" sx={{ m: 0, mt: 1, alignItems: 'center', gap: 2, fontWeight: 'bold' }}>
            <Icon icon={CheckCircleFilled} color="status.success.default" aria-hidden="true" />
            <span aria-live="polite">{`${total} ${t('learn.bookSession.hoursOfAvailability')}`}</span>
          </Flex>
        </Box>
        <Flex sx={{ flexDirection: ['column', 'column', 'row'], gap: 4, alignItems: 'flex-start' }}>
          <Box sx={{ width: ['100%', '100%', '65%'], minWidth: 0 }} data-testid="availability-calendar">
            <ScheduleCalendar<AvailabilitySlot>
              plugins={WEEK_PLUGINS}
              events={slots}
              view={WEEK_VIEW}
              dayNamesShort={DAY_NAMES}
              renderScheduleEvent={renderSlot}
              onEventClick={openUpdate}
              onEventCreate={checkChange}
              onEventCreated={takeCalendarSlots}
              onEventUpdate={checkChange}
              onEventUpdated={takeCalendarSlots}
              clickToCreate
              dragToCreate
              dragToMove
              dragToResize
              dragTimeStep={STEP_MINUTES}
              clickCreateMinutes={CLICK_SLOT_MINUTES}
            />
          </Box>
          <Box sx={{ width: ['100%', '100%', '35%'], minWidth: 0 }}>
            <Box as="form" aria-label={t('learn.bookSession.headerTitle')} onSubmit={(event) => event.preventDefault()}>
              <SlotFields idPrefix="sideForm" values={sideForm} onChange={setSideForm} tooShort={sideTooShort} />
              <ThemedButton
                id="addAvailability"
                type="button"
                variant="primary"
                icon={PlusOutlined}
                onClick={() => {
                  // The button stays enabled for a short span and simply does nothing, as the
                  // error already stands under the selects. Passing undefined makes this an
                  // addition.
                  if (!sideTooShort) save(sideForm, undefined);
                }}
                sx={{ mt: 3 }}
              >
                {t('learn.bookSession.addBtnLabel')}
              </ThemedButton>
            </Box>
            <Box sx={{ mt: 4 }}>
              <InputField
                id="availabilityComment"
                name="availabilityComment"
                type="textarea"
                label={t('learn.bookSession.additionalInformationComment')}
                height="100px"
              />
            </Box>
          </Box>
        </Flex>
        <Flex sx={{ justifyContent: 'flex-end', mt: 4 }}>
          <ThemedButton
            id="finishAvailability"
            type="button"
            variant="primary"
            // Nowhere takes the slots yet: the list goes to the console only.
            onClick={() => console.log(slots)}
          >
            {t('learn.bookSession.finishBtnLabel')}
          </ThemedButton>
        </Flex>
      </Box>
      <SlotPopup
        open={popup.open}
        anchor={popup.anchor}
        header={popup.deleteMode ? DELETE_HEADER : UPDATE_HEADER}
        onClose={closePopup}
      >
        {popup.deleteMode ? (
          <>
            <Text as="p" sx={{ mt: 0, mb: 4 }}>
              {t('learn.bookSession.deleteEventConfirmationText')}
            </Text>
            <Flex sx={{ gap: 3, justifyContent: 'flex-end' }}>
              <ThemedButton id="cancelDeleteSlot" type="button" variant="outline" onClick={closePopup}>
                {CANCEL_LABEL}
              </ThemedButton>
              <ThemedButton id="confirmDeleteSlot" type="button" variant="primary" onClick={removeSelected}>
                {CONFIRM_LABEL}
              </ThemedButton>
            </Flex>
          </>
        ) : (
          <>
            <SlotFields idPrefix="popupForm" values={popupForm} onChange={setPopupForm} tooShort={popupTooShort} />
            <Flex sx={{ gap: 3, justifyContent: 'flex-end', mt: 4 }}>
              <ThemedButton id="deleteSlot" type="button" variant="outline" onClick={removeSelected}>
                {DELETE_LABEL}
              </ThemedButton>
              <ThemedButton
                id="updateSlot"
                type="button"
                variant="primary"
                onClick={() => {
                  // With a short span the popup stays open so the times can be corrected. The id
                  // makes save replace the slot and not add a second one.
                  if (!popupTooShort) save(popupForm, popup.selected?.id);
                }}
              >
                {t('learn.bookSession.updateBtnLabel')}
              </ThemedButton>
            </Flex>
          </>
        )}
      </SlotPopup>
    </Box>
  );
}

export default BookSlot;
