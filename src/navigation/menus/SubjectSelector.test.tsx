/*
 * Tests the subject selector and reroutesForSubject, the function that turns the current path and
 * a subject id into the addresses to go to. The function is checked with a table of paths; the
 * component is drawn through renderNav with two subjects and English active, unless a test sets
 * something else. The component tests cover choosing a subject, the disabled states, how a long
 * name is shortened at each width, and the registration button.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENGLISH, GERMAN, renderNav, subject, type NavSetup } from './navTestKit';
import { reroutesForSubject, SubjectSelector } from './SubjectSelector';

/**
 * German is listed first while English is active, so a test can tell the active subject from the
 * first one. Setup is spread last, so each test can replace these values.
 */
const renderSelector = (setup: NavSetup = {}) =>
  renderNav(<SubjectSelector />, { subjects: [GERMAN, ENGLISH], activeSubject: ENGLISH, ...setup });

describe('reroutesForSubject', () => {
  // Each row gives a path and the addresses expected for it, in order; an empty list means the
  // learner stays on the page. "/profile" is kept without a subject id while "/profile/history"
  // gives nothing, and "/self-assessment/start" goes back to the start of its section.
  it.each([
    ['/practice/magazine', ['/practice/magazine?subjectid=s2']],
    ['/learn/classes', ['/learn/course?subjectid=s2']],
    ['/tutor-support', []],
    ['/profile', ['/profile']],
    ['/profile/history', []],
    ['/review', ['/review?subjectid=s2']],
    ['/home', ['/home?subjectid=s2']],
    ['/self-assessment/start', ['/self-assessment?subjectid=s2']],
    // Each test stands alone, so a path can match twice; the last push wins.
    ['/learn/magazine', ['/learn/course?subjectid=s2', '/practice/magazine?subjectid=s2']],
  ])('from %s goes to %j', (path, targets) => {
    // toEqual compares the order as well, which matters where two addresses are returned, since
    // the last one decides the page.
    expect(reroutesForSubject(path, 's2')).toEqual(targets);
  });
});

describe('SubjectSelector', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws nothing for a learner without subjects', () => {
    renderNav(<SubjectSelector />, { subjects: [] });
    expect(document.getElementById('subjectMenu')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lists the subjects by public name and switches subject and page', async () => {
    const { setActiveSubjectById } = renderSelector({ path: '/practice/magazine' });
    await userEvent.click(screen.getByRole('button', { name: 'Open Subject Menu, selected subject: English' }));
    const options = await screen.findAllByRole('menuitem');
    // The setup passes German first, yet English is expected on top, so the menu must not simply
    // repeat the order it was given.
    expect(options.map((option) => option.textContent)).toEqual(['English', 'German']);
    await userEvent.click(screen.getByRole('menuitem', { name: 'German' }));
    expect(setActiveSubjectById).toHaveBeenCalledWith(GERMAN.id);
    expect(screen.getByTestId('location')).toHaveTextContent(`/practice/magazine?subjectid=${GERMAN.id}`);
  });

  it('opens from the keyboard', async () => {
    renderSelector();
    screen.getByRole('button', { name: /Open Subject Menu/ }).focus();
    await userEvent.keyboard('{Enter}');
    expect(await screen.findByRole('menuitem', { name: 'German' })).toBeInTheDocument();
  });

  it('is disabled, without caret, when the theme locks the subject', () => {
    // Two subjects are still available here, so it is the theme's flag alone that disables the
    // button.
    renderSelector({ uitheme: { disablelearneruicomponentactivitiessubjects: true } });
    const button = screen.getByRole('button', { name: /Open Subject Menu/ });
    expect(button).toBeDisabled();
    expect(button.querySelector('.anticon-caret-down')).toBeNull();
  });

  it('shows a single subject as a disabled button', () => {
    renderSelector({ subjects: [ENGLISH] });
    const button = document.getElementById('subjectMenu');
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('English');
  });

  it('shortens a long name in the middle below 870 px and marks it for fading', () => {
    const long = subject('s9', 'Business English for International Teams Advanced');
    renderSelector({ width: 800, subjects: [long, ENGLISH], activeSubject: long });
    const name = screen.getByText('Business...Advanced');
    // Only the presence of a class is checked, not its name, so renaming the fading style does not
    // break the test.
    expect(name.className).not.toBe('');
  });

  // The rows sit on both sides of each limit: 871 shows the full name and 870 the first and last
  // word. At 390 that form still holds, while 389 cuts by characters, keeping 13 at the start and
  // 13 at the end around the dots.
  it.each([
    [1024, 'Business English for International Teams Advanced'],
    [871, 'Business English for International Teams Advanced'],
    [870, 'Business...Advanced'],
    [390, 'Business...Advanced'],
    [389, 'Business Engl...eams Advanced'],
  ])('at %i px shows the long name as %s', (width, shown) => {
    const long = subject('s9', 'Business English for International Teams Advanced');
    renderSelector({ width, subjects: [long, ENGLISH], activeSubject: long });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('follows the window across 870 px', () => {
    const long = subject('s9', 'Business English for International Teams Advanced');
    const { resize } = renderSelector({ width: 1024, subjects: [long, ENGLISH], activeSubject: long });
    // The resize changes React state from outside an event React handles, so act is needed to have
    // the new name drawn before the next line reads it.
    act(() => resize(800));
    expect(screen.getByText('Business...Advanced')).toBeInTheDocument();
    act(() => resize(900));
    expect(screen.getByText('Business English for International Teams Advanced')).toBeInTheDocument();
  });

  it('offers registration for another subject through the "+" button', async () => {
    const assign = vi.fn();
    // The whole location object is replaced by a copy with a mock assign, so the click does not
    // really leave the page; unstubAllGlobals in afterEach puts the real one back.
    vi.stubGlobal('location', { ...window.location, assign });
    renderSelector({ registerUrl: 'https://register.example.com/de' });
    await userEvent.click(screen.getByRole('button', { name: 'Register for additional subjects' }));
    expect(assign).toHaveBeenCalledWith('https://register.example.com/de');
    // The click does not reach the subject menu.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
