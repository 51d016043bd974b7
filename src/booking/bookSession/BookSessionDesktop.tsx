/*
 * Lays out the booking for wide screens and keeps the keyboard focus on something useful while
 * starts load and change. The layout holds no booking state: it reads everything from the view and
 * sends clicks back through the view's callbacks. The trainer column appears once there is a
 * trainer, a date or the trainer-first road. When the view says the confirmation is shown, it
 * replaces the whole grid. A mutation observer handles the case where a focused start becomes
 * unavailable.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Grid, Text } from 'theme-ui';
import { H1 } from '../../common/components/H1';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useFocusOnNewContent } from '../../common/utils/useFocusOnNewContent';
import { WeekScheduler } from '../WeekScheduler/WeekScheduler';
import { BookingConfirmation } from './BookingConfirmation';
import type { BookSessionView } from './bookSessionFlowTypes';
import { ChooseTimeOverlay } from './ChooseTimeOverlay';
import { TrainerColumn } from './TrainerColumn';

export type BookSessionLayoutProps = { view: BookSessionView };

const hint = { m: 0, fontSize: 'md', color: 'text.title' } as const;

// Once a trainer is chosen the next step is a start of theirs; the page's heading where none is free.
export const NEXT_STEP_TARGETS = ['[role="option"][aria-disabled="false"]', 'h1'] as const;
/**
 * How long, in milliseconds, a focused unavailable start may wait for a free one before the
 * heading takes the focus.
 */
const HEADING_FALLBACK_MS = 3_000;

/**
 * The chosen trainer's own starts arrive after the focus went to a start that was free before: when
 * the focused start turns unavailable, the focus moves on to the first free one (or the heading).
 */
function useFocusOffTakenStart(page: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const root = page.current;
    if (!root) return undefined;
    let fallback: number | undefined;
    // Returns the first match in document order that has a layout box, so an element hidden with
    // display: none is never given the focus.
    const shown = (selector: string) =>
      [...root.querySelectorAll<HTMLElement>(selector)].find((element) => element.getClientRects().length > 0);
    // Cancels a pending heading fallback first, so that the timer cannot pull the focus away from
    // the start that just received it.
    const place = (target: HTMLElement) => {
      window.clearTimeout(fallback);
      fallback = undefined;
      // A heading has a tabIndex of -1 without carrying the attribute, and focus() would do
      // nothing on it. Writing tabindex="-1" makes it focusable from script but keeps it out of
      // the tab order.
      if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
    };
    const observer = new MutationObserver(() => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || !root.contains(focused)) return;
      // Acts only if the focus sits on a start that now reads unavailable. Focus on a button, on a
      // free start or outside the page is left alone.
      if (focused.getAttribute('role') !== 'option' || focused.getAttribute('aria-disabled') !== 'true') return;
      const free = shown(NEXT_STEP_TARGETS[0]);
      if (free) place(free);
      // While the trainer's starts are still on their way every start reads taken; the heading
      // takes the focus only if none turns free.
      else if (fallback === undefined) {
        // The pending id stops later mutations from starting a second timer, so the wait counts
        // from the first one: a mutation after 1 s still leaves 2 s to go.
        fallback = window.setTimeout(() => {
          fallback = undefined;
          const heading = shown(NEXT_STEP_TARGETS[1]);
          // The focus is tested again because the learner may have moved it, or the start may have
          // turned free, during the wait.
          if (heading && document.activeElement?.getAttribute('aria-disabled') === 'true') place(heading);
        }, HEADING_FALLBACK_MS);
      }
    });
    observer.observe(root, { subtree: true, attributes: true, attributeFilter: ['aria-disabled'] });
    // Stops both sources of late focus moves, the observer and the timer, when the layout
    // unmounts.
    return () => {
      observer.disconnect();
      window.clearTimeout(fallback);
    };
  }, [page]);
}

/** The wide layout: the week grid on two thirds, the trainers on the last third. */
export function BookSessionDesktop({ view }: BookSessionLayoutProps) {
  const { t } = useTranslation();
  const page = useRef<HTMLDivElement>(null);
  useFocusOnNewContent(page, view.selectedTrainer?.id, { targets: NEXT_STEP_TARGETS });
  useFocusOffTakenStart(page);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (view.confirmationShown) return <BookingConfirmation view={view} />;

  const { chooseFirst, selectedDate, selectedTrainer } = view;
  // True only on the trainer-first road with neither trainer nor date. The grid then gets no
  // starts and lies under the overlay, whose button switches chooseFirst to 'date'; that makes
  // this false and brings the real starts back.
  const gridDisabled = !selectedDate && chooseFirst === 'trainer' && !selectedTrainer;

  return (
    <Grid ref={page} columns="repeat(3, minmax(0, 1fr))" gap={5}>
      <Box sx={{ gridColumn: 'span 2', minWidth: 0 }}>
        <H1 sx={{ mb: 3 }}>{t('learn.liveSessions.bookSessionTitle')}</H1>
        <Text as="p" sx={{ ...hint, mb: 2, fontWeight: 'bold' }}>
          {t('oralAssessment.daysLeftToBook', { date: view.daysLeft })}
        </Text>
        <Text as="p" sx={{ ...hint, mb: 4 }}>
          {t('learn.liveSessions.chooseTimeSlotForBooking')}
        </Text>
        <Box sx={{ position: 'relative' }}>
          <WeekScheduler
            {...view.grid}
            disable={gridDisabled}
            availableTimeslots={gridDisabled ? [] : view.grid.availableTimeslots}
          />
          {gridDisabled && <ChooseTimeOverlay onChooseTime={() => view.onChooseFirstChange('date')} />}
        </Box>
        {!view.showNotNow && (
          <Flex sx={{ justifyContent: 'flex-end', mt: 3 }}>
            <ThemedButton
              id="notNow"
              type="button"
              variant="flat"
              onClick={view.onNotNow}
              sx={{ color: 'text.link' }}
            >
              {t('button.notNow')}
            </ThemedButton>
          </Flex>
        )}
      </Box>
      <Flex sx={{ flexDirection: 'column', gap: 3, minWidth: 0 }}>
        <Text as="h2" sx={{ m: 0, fontSize: 'xl', fontWeight: 'bold', color: 'text.title' }}>
          {t(chooseFirst === 'date' ? 'learn.liveSessions.chooseTimeThenTrainer' : 'learn.liveSessions.chooseTrainerThenTime')}
        </Text>
        {(!selectedTrainer || chooseFirst === 'date') && (
          <Text as="p" sx={hint}>
            {t('learn.liveSessions.ifPreTrainerNotShown')}
          </Text>
        )}
        {chooseFirst === 'date' && !selectedTrainer && (
          <Box>
            <ThemedButton
              id="chooseTrainerFirst"
              type="button"
              variant="line"
              onClick={() => view.onChooseFirstChange('trainer')}
            >
              {t('learn.liveSessions.chooseTrainerFirst')}
            </ThemedButton>
          </Box>
        )}
        {(selectedTrainer || chooseFirst === 'trainer' || selectedDate) && <TrainerColumn view={view} />}
      </Flex>
    </Grid>
  );
}
