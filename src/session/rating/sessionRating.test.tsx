/*
 * Drives the rating flow as a learner would, through the prompt and through the card, with a fake
 * mutation in place of the service. A small page holds the unrated list in state and hands its
 * first record to the chosen host, so a completed rating moves on to the next record as it would
 * in use. The tests read three results: the calls to the mutation, the ids still unrated, and the
 * events in the data layer. The start text of a session is checked on its own, by language.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import { i18nConfig } from '../../locales/i18nConfig';
import { loadDateLanguage } from '../../utils/dateLanguages';
import { SubjectContext, type SubjectContextValue } from '../../navigation/SubjectProvider';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { SessionRatingCard } from './SessionRatingCard';
import { SessionRatingPrompt } from './SessionRatingPrompt';
import {
  sessionStartText,
  trainerDisplayName,
  type UnratedSessionRecord,
  type UpsertSessionRatingTrigger,
} from './unratedSession';

/**
 * Ties the contract in record() to the subject in Providers, whose public name differs from the
 * contract's, so a test can tell which of the two was shown.
 */
const SUBJECT_ID = '6b0f5c1e-0000-4000-8000-000000000001';

/**
 * The number makes ids, title and trainer distinct, so a test can see which record is being asked
 * about. The cast allows a record with just the fields set here.
 */
const record = (
  n: number,
  contract: Record<string, unknown> = { subjectid: SUBJECT_ID, subject: { name: 'French' } },
) =>
  ({
    id: `attendance-${n}`,
    learnerid: 'learner-1',
    status: 'Completed',
    session: {
      id: `session-${n}`,
      starton: '2024-02-05T08:30:00Z',
      title: `Class ${n}`,
      contract,
      trainer: { identity: { firstname: `Ann${n}`, lastname: 'Lee' } },
    },
  }) as UnratedSessionRecord;

const THREE = [record(1), record(2), record(3)];

/**
 * Supplies the context values the rating reads. The Paris time zone turns the records' 08:30 UTC
 * into 9:30 in February, and the support address is the one expected in the help modal's link.
 */
function Providers({ children }: { children?: ReactNode }) {
  const auth = {
    timezone: 'Europe/Paris',
    userProfile: { cultureid: 'en' },
    uitheme: { supportemail: 'help@tenant.example' },
  } as unknown as AuthContextValue;
  const subjects = {
    subjects: [{ id: SUBJECT_ID, publicname: 'French for Work' }],
    loaded: true,
    isVantor: false,
    hasAICards: () => false,
  } as unknown as SubjectContextValue;
  return (
    <AuthContext.Provider value={auth}>
      <SubjectContext.Provider value={subjects}>{children}</SubjectContext.Provider>
    </AuthContext.Provider>
  );
}

type Host = 'prompt' | 'card';

/** A page that holds the unrated list and shows the rating for its first record, as the classes pages do. */
function Page({
  host,
  initial,
  mutate,
}: {
  host: Host;
  initial: UnratedSessionRecord[];
  mutate: UpsertSessionRatingTrigger;
}) {
  // The setter goes to the host itself, so its slice(1) on completion really shortens this list
  // and brings up the next record.
  const [unrated, setUnrated] = useState(initial);
  // Undefined once the list is empty; then no host is rendered.
  const first = unrated[0];
  return (
    <Providers>
      <output data-testid="unrated">{unrated.map((r) => r.id).join(',')}</output>
      {first &&
        (host === 'prompt' ? (
          <SessionRatingPrompt
            session={first}
            trainer={trainerDisplayName(first)}
            date={Date.parse(first.session?.starton ?? '')}
            upsertSessionRatingMutation={mutate}
            setUnratedSessions={setUnrated}
          />
        ) : (
          <SessionRatingCard
            session={first}
            trainer={trainerDisplayName(first)}
            date={Date.parse(first.session?.starton ?? '')}
            upsertSessionRatingMutation={mutate}
            setUnratedSessions={setUnrated}
            allSessions={unrated}
          />
        ))}
    </Providers>
  );
}

/**
 * An answer without an errors array counts as saved, even though its data is null.
 */
const saved: UpsertSessionRatingTrigger = () =>
  Promise.resolve({ data: { learnerattendanceratingUpsert: null } });

/** The page with its host; the prompt's dialog opens a frame after the page is drawn. */
async function renderPage(host: Host, initial = THREE, mutate = vi.fn(saved)) {
  // The mutation is created per call by the default parameter, so recorded calls do not carry over
  // between tests.
  renderWithTheme(<Page host={host} initial={initial} mutate={mutate} />);
  if (host === 'prompt') await screen.findByRole('dialog');
  return mutate;
}

/**
 * Looked up anew on each call, because the dialog changes between records and steps. getByRole
 * throws on two matches, so each use also proves that just one dialog is open.
 */
const dialog = () => screen.getByRole('dialog');
const star = (n: number) => within(dialog()).getByRole('button', { name: `Select ${n} of 5 stars` });
/**
 * The ids joined by commas show both which records are left and their order.
 */
const unrated = () => screen.getByTestId('unrated').textContent;
const comment = () => within(dialog()).getByLabelText('Comments');
const save = () => userEvent.click(within(dialog()).getByRole('button', { name: 'Save and Continue' }));
const tick = (label: string) => userEvent.click(within(dialog()).getByText(label));

// The queries below search for English texts, so the language is fixed before any test renders.
beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

beforeEach(() => {
  document.cookie = 'cookieconsent=yes; path=/';
  document.cookie = 'statisticscookiesconsent=true; path=/';
  (window as { dataLayer?: unknown[] }).dataLayer = [];
});

/**
 * Flattens each event to "category: action", so one comparison covers the content, number and
 * order of the events.
 */
const trackedActions = () =>
  ((window as { dataLayer?: Array<{ Category: string; Action: string }> }).dataLayer ?? []).map(
    (record) => `${record.Category}: ${record.Action}`,
  );

afterEach(() => {
  vi.restoreAllMocks();
});

// The dates are built from local parts, with month 1 meaning February, so the expected hour does
// not depend on the machine's time zone.
describe('sessionStartText', () => {
  const t = i18nConfig.t.bind(i18nConfig) as (key: string) => string;
  // Basque date texts have to be loaded before the "eu" row can be formatted.
  beforeAll(() => loadDateLanguage('eu'));

  it.each([
    ['en', new Date(2024, 1, 5, 9, 30), 'Monday, 5 Feb.  at 9:30'],
    ['en', new Date(2024, 1, 6, 0, 15), 'Tuesday, 6 Feb.  at 0:15'],
    // Other languages write their own form, not the English order with translated names and two blanks.
    ['ja', new Date(2024, 1, 5, 9, 30), '2月5日月曜日 09:30'],
    ['ru', new Date(2024, 1, 5, 9, 30), 'понедельник, 5 февр., 09:30'],
    ['de', new Date(2024, 1, 6, 0, 15), 'Dienstag, 6. Feb., 00:15'],
    ['eu', new Date(2024, 1, 5, 9, 30), 'ots. 5a, astelehena, 09:30'],
  ])('in %s %s reads "%s"', (language, wall, text) => {
    expect(sessionStartText(wall, t, language)).toBe(text);
  });
});

describe('SessionRatingModal through the prompt', () => {
  it('opens once the page that holds it has been drawn, not in the same drawing', async () => {
    // Does not use renderPage, which would already wait for the dialog and miss the moment without
    // one.
    renderWithTheme(<Page host="prompt" initial={THREE} mutate={vi.fn(saved)} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByRole('dialog')).toBeVisible();
  });

  it('shows the subject, the start on the learner’s clock and the trainer', async () => {
    await renderPage('prompt');
    expect(within(dialog()).getByText('French for Work')).toBeVisible();
    // The text has two blanks after "Feb.". The default normalizer folds them into one, so this
    // one returns the text unchanged.
    expect(
      within(dialog()).getByText('Monday, 5 Feb.  at 9:30', { normalizer: (text) => text }),
    ).toBeVisible();
    expect(within(dialog()).getByText('Ann1 Lee')).toBeVisible();
  });

  // The first row has no id to look up and the second has one that is not in the list; both must
  // end at "French", not at the public name "French for Work".
  it.each([
    ['no subject id', { subject: { name: 'French' } }],
    ['a subject that is not the learner’s', { subjectid: 'other', subject: { name: 'French' } }],
  ])('falls back to the contract subject’s name with %s', async (_case, contract) => {
    await renderPage('prompt', [record(1, contract)]);
    expect(within(dialog()).getByText('French')).toBeVisible();
  });

  it('puts the rating off with Remind Me Later and keeps the record', async () => {
    await renderPage('prompt');
    expect(within(dialog()).queryByLabelText('Comments')).toBeNull();
    // Escape reaches the dialog's onClose, which does nothing here because the prompt is given no
    // handler; the learner has to choose a button.
    await userEvent.keyboard('{Escape}');
    expect(dialog()).toBeVisible();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Remind Me Later' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Putting off changes only whether the dialog opens by itself; the list still holds all three
    // records.
    expect(unrated()).toBe('attendance-1,attendance-2,attendance-3');
    expect(trackedActions()).toEqual(['Rating: Popup: Remind me later']);
  });

  it('opens on its question: no star is focused, lit or named before the learner moves', async () => {
    await renderPage('prompt');
    // The dialog places the focus once it is drawn, in an effect after the drawing.
    await waitFor(() => expect(within(dialog()).getByRole('heading', { name: 'How was your class?' })).toHaveFocus());
    expect(within(dialog()).queryByText('Very Bad')).toBeNull();
    // Back from the question stays in the dialog, at its last control; on from there, the first star.
    await userEvent.tab({ shift: true });
    // At score 0 the form is not mounted, so this button is the last control of the dialog.
    expect(within(dialog()).getByRole('button', { name: 'Remind Me Later' })).toHaveFocus();
    await userEvent.tab();
    expect(star(1)).toHaveFocus();
  });

  // Unmounting and rendering again stands for moving between views. Component state is lost that
  // way, so only the stored put-off ids can keep the dialog shut.
  it('once put off, opens by itself on no other classes view of the visit; the next record still asks', async () => {
    const first = renderWithTheme(<Page host="prompt" initial={THREE} mutate={vi.fn(saved)} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Remind Me Later' }));
    first.unmount();

    const again = renderWithTheme(<Page host="prompt" initial={THREE} mutate={vi.fn(saved)} />);
    // Lets the frame pass after which the prompt would open. Without this wait the dialog would be
    // absent in any case and the check below would prove nothing.
    await act(() => new Promise((frame) => requestAnimationFrame(frame)));
    expect(screen.queryByRole('dialog')).toBeNull();
    again.unmount();

    // The second record's id was not put off, so the stored list does not hold it back.
    renderWithTheme(<Page host="prompt" initial={[record(2)]} mutate={vi.fn(saved)} />);
    expect(await screen.findByRole('dialog')).toBeVisible();
  });

  it('accepts 5 stars without a comment and asks about the next session at once', async () => {
    const mutate = await renderPage('prompt');
    await userEvent.click(star(5));
    await save();
    expect(mutate).toHaveBeenCalledWith({
      variables: {
        learnerId: 'learner-1',
        learnerattendanceId: 'attendance-1',
        score: 5,
        comments: null,
        issues: [],
      },
    });
    // The prompt stays mounted here and receives the next record, so this also covers its switch
    // from one session id to another.
    expect(unrated()).toBe('attendance-2,attendance-3');
    expect(trackedActions()).toEqual(['Rating: Popup: 5/5']);
    expect(within(dialog()).getByText('Ann2 Lee')).toBeVisible();
    // The modal is keyed by the session id, so the 5 stars of the first record are gone and the
    // new one starts at 0, without a form.
    expect(within(dialog()).queryByLabelText('Comments')).toBeNull();
  });

  // A box is ticked in every row, so the refusal can come only from the comment.
  it.each([
    ['an empty comment', '', 'Please enter a valid comment, not only symbols'],
    ['a blank comment', '   ', 'Please enter a valid comment, not only symbols'],
    ['Cyrillic only', 'Плохо', 'Please enter a valid comment, not only symbols'],
  ])('refuses a low rating with %s before looking at the boxes', async (_case, text, message) => {
    const mutate = await renderPage('prompt');
    await userEvent.click(star(2));
    await tick('The connection quality was very bad');
    if (text) await userEvent.type(comment(), text);
    await save();
    expect(within(dialog()).getByRole('alert')).toHaveTextContent(message);
    expect(mutate).not.toHaveBeenCalled();
  });

  // The counterpart of the test above: "Too fast" passes the comment rule, so the missing box is
  // what stops the save.
  it('asks for a reason when a low rating has a comment but no box', async () => {
    await renderPage('prompt');
    await userEvent.click(star(3));
    await userEvent.type(comment(), 'Too fast');
    await save();
    expect(within(dialog()).getByRole('alert')).toHaveTextContent(
      'Please select at least one reason for your rating',
    );
  });

  // Going from 2 to 1 keeps a score chosen and the form mounted, so the text survives with its
  // trailing blanks. Go Back sets the score to 0, which unmounts the form, and the next star
  // starts from an empty one.
  it('clears the error but keeps the form when the stars change; Go Back drops the form', async () => {
    await renderPage('prompt');
    await userEvent.click(star(2));
    await userEvent.type(comment(), 'Late  ');
    await save();
    expect(within(dialog()).getByRole('alert')).toBeVisible();
    await userEvent.click(star(1));
    expect(within(dialog()).queryByRole('alert')).toBeNull();
    expect(comment()).toHaveValue('Late  ');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Go Back' }));
    expect(within(dialog()).queryByLabelText('Comments')).toBeNull();
    await userEvent.click(star(1));
    expect(comment()).toHaveValue('');
  });

  // At 4 stars an empty comment is allowed, so the save goes through and the sent issues can be
  // inspected.
  it('sends no issue when the score rises to 4 after boxes were ticked at 2', async () => {
    const mutate = await renderPage('prompt');
    await userEvent.click(star(2));
    await tick('Arrived Late or finished early');
    await userEvent.click(star(4));
    await save();
    expect(mutate.mock.calls[0]?.[0].variables.issues).toEqual([]);
  });

  // The first answer rejects and the second resolves with errors, so the two rounds of the loop
  // take the two separate paths to the same message. The second round also shows that the form can
  // be sent again after a failure.
  it('keeps the record and shows an error when the save fails, in both ways of failing', async () => {
    const mutate = vi
      .fn<UpsertSessionRatingTrigger>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ errors: [{ message: 'no' }] });
    await renderPage('prompt', THREE, mutate);
    await userEvent.click(star(5));
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await save();
      expect(within(dialog()).getByRole('alert')).toHaveTextContent('Something went wrong');
    }
    expect(unrated()).toBe('attendance-1,attendance-2,attendance-3');
    expect(screen.queryByText('Thank you for your valuable feedback.', { exact: false })).toBeNull();
  });
});

describe('a low rating through the card', () => {
  // The boxes are ticked in the opposite order to the one expected in the call, which shows that
  // the field order decides and not the order of clicks. The two blanks after "poor" must arrive
  // untrimmed.
  it('sends the reasons and the comment as typed, thanks with the support address, then counts one fewer', async () => {
    // Replaced so that the click on the mail link is recorded and opens nothing.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const mutate = await renderPage('card');
    expect(screen.getByText('Rate one of your 3 completed sessions')).toBeVisible();
    // Unlike the prompt, the card waits for the learner, so the dialog is opened here from the
    // keyboard.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Rate one of your 3 completed sessions' }), {
      key: 'Enter',
      keyCode: 13,
    });
    await userEvent.click(star(2));
    await tick("The session wasn't well organized or prepared");
    await tick('Others');
    await userEvent.type(comment(), 'Sound was poor  ');
    await save();
    expect(mutate).toHaveBeenCalledWith({
      variables: {
        learnerId: 'learner-1',
        learnerattendanceId: 'attendance-1',
        score: 2,
        comments: 'Sound was poor  ',
        issues: ['Others', "The session wasn't well organized or prepared"],
      },
    });
    // Finding a single dialog shows that the rating dialog has closed before the help modal is
    // read.
    const help = screen.getByRole('dialog');
    const link = within(help).getByRole('link', { name: 'contact us' });
    expect(link).toHaveAttribute('href', 'mailto:help@tenant.example');
    await userEvent.click(link);
    expect(open).toHaveBeenCalledWith('mailto:help@tenant.example', '_blank', 'noopener,noreferrer');
    // The rating completes only when the help modal closes.
    expect(unrated()).toBe('attendance-1,attendance-2,attendance-3');
    // The event is sent together with the removal of the record, so neither has happened while the
    // help modal is open.
    expect(trackedActions()).toEqual([]);
    await act(async () => {
      await userEvent.keyboard('{Escape}');
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(unrated()).toBe('attendance-2,attendance-3');
    expect(trackedActions()).toEqual(['Rating: Popup: 2/5']);
    expect(screen.getByText('Rate one of your 2 completed sessions')).toBeVisible();
  });

  // With one record left the text drops the number, so this wording needs its own case.
  it('says "Rate your completed session" for the last one', async () => {
    await renderPage('card', [record(1)]);
    expect(screen.getByText('Rate your completed session')).toBeVisible();
  });
});
