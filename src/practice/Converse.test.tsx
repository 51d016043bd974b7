/*
 * Draws the Converse page through a shared kit and checks what a learner sees for their areas,
 * course, theme, subject and screen width. The first group covers the page itself: chat,
 * pronunciation practice, redirect or waiting state. The second covers the menu, as a section on
 * large screens and as a sheet on small ones. The conversation provider is replaced by one that
 * only passes its children through, so what the page reads of the conversation comes from the
 * kit's options.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { SubjectId } from '../navigation/SubjectId';
import { Converse } from './Converse';
import { renderConverse } from './converse/converseTestKit';
import { PRONUNCIATION_SUBJECTS } from './pronunciationSubjects';

// The page's own pieces are under test here, not the conversation state and its hub connection.
vi.mock(import('./converse/ConverseProvider'), async (importOriginal) => ({
  ...(await importOriginal()),
  // The fragment adds no element of its own, so the layout around the children is unchanged.
  ConverseProvider: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));

/**
 * The options type is taken from the kit's own function, so the two cannot drift apart.
 */
const drawPage = (options: Parameters<typeof renderConverse>[1] = {}) =>
  renderConverse(<Converse />, options);

describe('Converse', () => {
  // The first area opens the whole page. With only the second, the practice stands alone; with
  // neither, the learner is redirected to the home page of the active subject.
  it.each([
    ['both areas', ['VorizidAzedarud', 'ZedovozOra'], 'page'],
    ['only the pronunciation area', ['ZedovozOra'], 'pronunciation'],
    ['neither area', [], '/home?subjectid=english'],
  ])('a learner with %s', async (_case, areas, expected) => {
    drawPage({ areas });
    if (expected === 'page') expect(await screen.findByTestId('conversation-chat')).toBeInTheDocument();
    else if (expected === 'pronunciation')
      expect(screen.getByTestId('pronunciation-practice')).toBeInTheDocument();
    else expect(await screen.findByTestId('location')).toHaveTextContent(expected);
  });

  it('without an active subject sends a learner without either area to the start', async () => {
    drawPage({ areas: [], active: { activeSubject: undefined } });
    // Anchored at both ends, because a plain "/" would also be found inside
    // "/home?subjectid=english".
    expect(await screen.findByTestId('location')).toHaveTextContent(/^\/$/);
  });

  // The course is undefined in both cases. Only the settled flag tells a query still under way
  // from one answered with no course.
  it.each([
    ['while the course is not answered', undefined, false],
    ['once the course query answered with none', true, true],
  ])('without an assigned course, %s', async (_case, assignedCourseSettled, shown) => {
    drawPage({ active: { learnerAssignedCourse: undefined, assignedCourseSettled } });
    // Turning the found element or null into a boolean lets one line serve both cases.
    expect(Boolean(screen.queryByTestId('zedovoz-ora'))).toBe(shown);
  });

  it('sets the English title', async () => {
    drawPage();
    await waitFor(() => expect(document.title).toBe('Corvanelle | Zedovoz Ora'));
  });

  // Guards the list itself, as the menu tests below depend on which subjects it holds.
  it('keeps plain Portuguese out of the pronunciation subjects', () => {
    expect(PRONUNCIATION_SUBJECTS).toHaveLength(19);
    expect(PRONUNCIATION_SUBJECTS).not.toContain(SubjectId.PORTUGUESE);
    expect(PRONUNCIATION_SUBJECTS).toContain(SubjectId.PORTUGUESE_BR);
  });
});

describe('ZedovozOraMenu', () => {
  // Returns null instead of throwing, so the same lookup also serves the cases where the section
  // must be absent.
  const pronunciationSection = () => screen.queryByRole('button', { name: 'Practice pronunciation' });

  // The section needs both an offered subject and a theme that says false outright; a missing key
  // hides it just as true does.
  it.each([
    ['an offered subject', SubjectId.ENGLISH, { hiderecordingcards: false }, true],
    ['plain Portuguese', SubjectId.PORTUGUESE, { hiderecordingcards: false }, false],
    ['a theme without the key', SubjectId.ENGLISH, {}, false],
    ['a theme hiding recordings', SubjectId.ENGLISH, { hiderecordingcards: true }, false],
  ])('on large screens, the pronunciation section for %s: %s', (_case, subjectId, uitheme, shown) => {
    drawPage({ subjectId, uitheme });
    expect(Boolean(pronunciationSection())).toBe(shown);
  });

  it('turns to the pronunciation practice from its section', async () => {
    drawPage({ subjectId: SubjectId.ENGLISH });
    await userEvent.click(pronunciationSection()!);
    expect(screen.getByTestId('pronunciation-practice')).toBeInTheDocument();
    // The practice takes the place of the chat instead of appearing beside it.
    expect(screen.queryByTestId('conversation-chat')).toBeNull();
  });

  it.each([
    [
      'an offered subject',
      SubjectId.ENGLISH,
      { hiderecordingcards: false },
      ['Practice conversation', 'Practice pronunciation'],
    ],
    ['plain Portuguese', SubjectId.PORTUGUESE, { hiderecordingcards: false }, ['Practice conversation']],
  ])('on small screens, the sheet for %s', async (_case, subjectId, uitheme, entries) => {
    drawPage({ subjectId, uitheme, width: 390 });
    await userEvent.click(screen.getByRole('button', { name: 'Options' }));
    const sheet = await screen.findByRole('dialog', { name: 'Zedovoz Ora' });
    // Skips buttons that carry an aria-label, leaving those known by their visible text.
    const names = [...sheet.querySelectorAll('button:not([aria-label])')].map((button) => button.textContent);
    // Compares the whole filtered list, so an extra entry or a changed order fails too.
    expect(names.filter((name) => name?.startsWith('Practice'))).toEqual(entries);
    expect(names).toContain('Cancel');
  });

  it('shows no menu button on small screens for a theme without the key', () => {
    drawPage({ uitheme: {}, width: 390 });
    expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
  });

  it('closes the sheet 400 ms after a choice, changing the menu', async () => {
    drawPage({ subjectId: SubjectId.ENGLISH, width: 390 });
    await userEvent.click(screen.getByRole('button', { name: 'Options' }));
    const sheet = await screen.findByRole('dialog', { name: 'Zedovoz Ora' });
    // Looks among the sheet's own buttons by exact text, so nothing on the page behind it can
    // match.
    await userEvent.click(
      [...sheet.querySelectorAll('button')].find((b) => b.textContent === 'Practice pronunciation')!,
    );
    expect(screen.getByTestId('pronunciation-practice')).toBeInTheDocument();
    // Checked straight after the choice: the page has already changed while the sheet is still
    // open.
    expect(screen.getByRole('dialog', { name: 'Zedovoz Ora' })).toBeInTheDocument();
    // By default waitFor keeps trying for one second, long enough for the 400 ms delay.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Zedovoz Ora' })).toBeNull());
  });

  it('toggles read-aloud with the keyboard', async () => {
    const setReadAloud = vi.fn();
    renderConverse(<Converse />, { converse: { readAloud: false, setReadAloud } });
    const toggle = screen.getByRole('switch', { name: 'Read replies aloud' });
    toggle.focus();
    // The space key acts on the focused element, so this fails if the switch cannot be worked
    // without a mouse.
    await userEvent.keyboard(' ');
    // The kit gives readAloud as false, so the toggle has to ask for the opposite value.
    expect(setReadAloud).toHaveBeenCalledWith(true);
  });
});
