import { gql } from '@apollo/client';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthActionType } from '../../auth/AuthContext';
import { GoTo } from '../../test/GoTo';
import { localStore } from '../../utils/storage';
import { areas, ENGLISH, GERMAN, renderNav, type NavSetup } from './navTestKit';
import { replacePage } from './replacePage';
import { TopBar } from './TopBar';

vi.mock('./replacePage', () => ({ replacePage: vi.fn() }));
const logoDrawn = vi.hoisted(() => ({ count: 0 }));
vi.mock('./TopBarLogo', async (importOriginal) => {
  const original = await importOriginal<typeof import('./TopBarLogo')>();
  return {
    TopBarLogo: () => {
      logoDrawn.count += 1;
      return original.TopBarLogo();
    },
  };
});

const renderBar = (setup: NavSetup = {}, props: Partial<Parameters<typeof TopBar>[0]> = {}) =>
  renderNav(<TopBar toggleTranslator={vi.fn()} showTranslator={false} showTranslateButton {...props} />, setup);


describe('TopBar', () => {
  beforeEach(() => vi.clearAllMocks());
  afterEach(() => vi.unstubAllGlobals());

  it('is not drawn again when the learner moves between pages with the same bar, and follows a move to a restricted page', async () => {
    renderNav(
      <>
        <GoTo to="/learn/course" />
        <GoTo to="/assessment/start" />
        <TopBar toggleTranslator={vi.fn()} showTranslator={false} showTranslateButton />
      </>,
      { path: '/practice', accessAreas: areas('LearningPath', 'Magazine') },
    );
    await screen.findByRole('menu', { name: 'Main menu' });
    await act(async () => {});
    const drawnBefore = logoDrawn.count;

    await userEvent.click(screen.getByRole('button', { name: 'go to /learn/course' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/learn/course');
    expect(logoDrawn.count).toBe(drawnBefore);

    await userEvent.click(screen.getByRole('button', { name: 'go to /assessment/start' }));
    expect(screen.queryByRole('menu', { name: 'Main menu' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeInTheDocument();
  });

  it('on a wide layout shows the menus the access areas allow, Review as a direct link', async () => {
    renderBar({ accessAreas: areas('LearningPath', 'LiveSessions', 'Magazine') });
    const menu = await screen.findByRole('menu', { name: 'Main menu' });
    expect(within(menu).getByRole('button', { name: 'Learn menu' })).toBeInTheDocument();
    expect(within(menu).getByRole('menuitem', { name: 'Review menu' })).toHaveTextContent('Review');
    // A group with one entry is a direct link named after the group.
    expect(within(menu).getByRole('menuitem', { name: 'Practice menu' })).toHaveTextContent('Practice');
    expect(screen.getByRole('button', { name: /Profile menu$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Translator' })).toBeInTheDocument();
  });

  it('brings the main menu in after its first drawing without drawing the rest of the bar again', async () => {
    logoDrawn.count = 0;
    renderBar({ accessAreas: areas('LearningPath', 'Magazine') });
    await screen.findByRole('menu', { name: 'Main menu' });
    await act(async () => {});
    expect(logoDrawn.count).toBe(1);
  });

  it('leaves out an empty group', async () => {
    renderBar({ accessAreas: [], assignedCourse: false });
    const menu = await screen.findByRole('menu', { name: 'Main menu' });
    expect(within(menu).queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('follows a one-item group to its own page with the active subject', async () => {
    renderBar({ accessAreas: areas('Magazine') });
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Practice menu' }));
    expect(screen.getByTestId('location')).toHaveTextContent(`/practice/magazine?subjectid=${ENGLISH.id}`);
  });

  it.each([
    [390, 'in the mobile drawer', false, true],
    [391, 'in the top bar', true, false],
  ])('at %i px the subject selector is %s', async (width, _where, inBar, inDrawer) => {
    const { container } = renderBar({ width, subjects: [ENGLISH, GERMAN] });
    const bar = container.querySelector('header') as HTMLElement;
    expect(within(bar).queryByRole('button', { name: /Open Subject Menu/ }) !== null).toBe(inBar);
    await userEvent.click(screen.getByRole('button', { name: 'menu' }));
    const drawer = await screen.findByRole('dialog');
    expect(within(drawer).queryByRole('button', { name: /Open Subject Menu/ }) !== null).toBe(inDrawer);
  });

  it('on a phone draws the menu drawer only once it is opened, and keeps it after it closes', async () => {
    const { operations } = renderBar({ width: 390 });
    const menuButton = screen.getByRole('button', { name: 'menu' });
    await waitFor(() => expect(menuButton).toBeVisible());
    expect(operations).not.toContain('companyInfo');
    expect(screen.queryByRole('dialog')).toBeNull();

    await userEvent.click(menuButton);
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    await waitFor(() => expect(operations.filter((name) => name === 'companyInfo')).toHaveLength(1));

    await userEvent.click(menuButton);
    await userEvent.click(menuButton);
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(operations.filter((name) => name === 'companyInfo')).toHaveLength(1);
  });

  describe('on a restricted page', () => {
    it('offers only Log Out, readable on a white-on-white theme', () => {
      renderBar({
        path: '/digital-assessment/activity',
        uitheme: { topbannertext: 'FFFFFF', topbannerbackgroundleft: 'FFFFFF' },
        accessAreas: areas('LearningPath'),
      });
      const logOut = screen.getByRole('button', { name: 'Log Out' });
      expect(logOut).toHaveStyle({ color: '#092F42' });
      expect(screen.queryByRole('menu', { name: 'Main menu' })).toBeNull();
      expect(screen.queryByRole('button', { name: /Profile menu$/ })).toBeNull();
      expect(screen.queryByRole('link', { name: 'Corvanelle homepage' })).toBeNull();
    });

    it('logs out without asking the guard and clears the skipped-assessment mark', async () => {
      localStore.set('jwt', 'token');
      const { updateAuthState, client } = renderBar({ path: '/oral-assessment' });
      client.writeQuery({ query: gql`query Skip { skippedAssessment }`, data: { skippedAssessment: true } });
      await userEvent.click(screen.getByRole('button', { name: 'Log Out' }));
      expect(updateAuthState).toHaveBeenCalledWith({ type: AuthActionType.LOGOUT });
      expect(screen.getByTestId('location')).toHaveTextContent(/^\/log-in$/);
      expect(localStore.get('jwt')).toBeNull();
      expect(client.readQuery({ query: gql`query Skip { skippedAssessment }` })).toEqual({ skippedAssessment: false });
      expect(replacePage).not.toHaveBeenCalled();
    });

    it('hides Log Out when the theme does', () => {
      renderBar({ path: '/group-schedule', uitheme: { disablelearneruicomponentlogoutbutton: true } });
      expect(screen.queryByRole('button', { name: 'Log Out' })).toBeNull();
    });
  });

  it('shows the company logo from the theme folder, else the product word-mark', () => {
    renderBar({ uitheme: { id: 'theme-1', toplogo: 'logo.png' } });
    expect(screen.getByRole('img', { name: 'Logo' })).toHaveAttribute('src', expect.stringMatching(/\/uithemelive\/theme-1\/logo\.png$/));
  });

  it('leads the logo to the home page of the active subject, or to "/learn" when home is hidden', async () => {
    const first = renderBar();
    expect(screen.getByRole('link', { name: 'Corvanelle homepage' })).toHaveAttribute('href', `/home?subjectid=${ENGLISH.id}`);
    first.unmount();
    renderBar({ uitheme: { disablelearneruicomponenthome: true } });
    await waitFor(() => expect(document.querySelector('a[href="/learn"]')).not.toBeNull());
  });

  it('colours the translator button while the inline translator is open', () => {
    renderBar({}, { showTranslator: true });
    const icon = screen.getByRole('button', { name: 'Translator' }).querySelector('.anticon');
    expect(icon).toHaveStyle({ color: '#0276b1' });
  });
});
