/*
 * Checks the trainer window and, at the end, the ScrollBox it uses for the biography. The window's
 * tests render through `show`, which lays overrides over one set of default props and answers the
 * biography query with a fixed reply. The view it returns lists the requests sent by name, which
 * lets the first test count them. The other tests look at the resulting page: focus, photo, e-mail
 * link, copying and closing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInLearnerContext } from '../learn/learnTestKit';
import { i18nConfig } from '../locales/i18nConfig';
import { ScrollBox } from '../common/components/ScrollBox';
import { TrainerDetailsModal, type TrainerDetailsModalProps } from './TrainerDetailsModal';

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Holds a real line break, so a test can tell a kept break from a collapsed one.
 */
const BIOGRAPHY = 'Olivia has taught English for twelve years.\nShe loves meetings.';
/**
 * Each call makes a new close spy, and the overrides are spread last so that they win.
 */
const props = (overrides: Partial<TrainerDetailsModalProps> = {}): TrainerDetailsModalProps => ({
  showTrainerDetails: true,
  onCloseTrainerDetails: vi.fn(),
  imageUrl: 'https://images.example.com/olivia.jpg',
  trainerName: 'Olivia Hartley',
  tutorId: 'trainer-1',
  trainerEmail: 'olivia.hartley@trainers.example.com',
  showTrainerEmail: true,
  ...overrides,
});
const answers = { tutorBiography: () => ({ data: { trainer: { biography: BIOGRAPHY } } }) };
const show = (overrides: Partial<TrainerDetailsModalProps> = {}) =>
  renderInLearnerContext(<TrainerDetailsModal {...props(overrides)} />, { answers });

describe('the trainer details', () => {
  it('asks for nothing while hidden and once for every opening', async () => {
    const view = show({ showTrainerDetails: false });
    expect(view.named('tutorBiography')).toHaveLength(0);
    const again = (showTrainerDetails: boolean) =>
      view.rerenderWith(<TrainerDetailsModal {...props({ showTrainerDetails })} />, { answers });
    again(true);
    await waitFor(() => expect(view.named('tutorBiography')).toHaveLength(1));
    // Hiding and showing the same trainer must raise the count from 1 to 2: an answer already
    // received does not replace the new request.
    again(false);
    again(true);
    await waitFor(() => expect(view.named('tutorBiography')).toHaveLength(2));
    expect(view.named('tutorBiography')[1]?.variables).toEqual({ trainerId: 'trainer-1' });
  });

  it('shows the biography with its line breaks and focuses the content first', async () => {
    show();
    const biography = await screen.findByTestId('trainer-biography');
    // The box is drawn empty until the answer arrives, hence the wait. This matcher collapses
    // white space, so the break reads as a space; the exact `textContent` comparison after it
    // proves that the break is still there.
    await waitFor(() => expect(biography).toHaveTextContent('twelve years. She loves'));
    expect(biography.textContent).toBe(BIOGRAPHY);
    expect(biography).toHaveStyle({ whiteSpace: 'pre-line' });
    // Despite its ending, this id belongs to the content box and not to the close button.
    await waitFor(() =>
      expect(document.getElementById('tutor_support_trainer_details_trainer_close')).toHaveFocus(),
    );
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Olivia Hartley');
  });

  // Each of these must leave out the photo element altogether, not draw one with an unusable
  // source.
  it.each([
    ['empty', ''],
    ['missing', null],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg/>'],
  ])('draws no photo for %s address', (_label, imageUrl) => {
    show({ imageUrl });
    expect(screen.queryByTestId('trainer-details-photo')).toBeNull();
  });

  it('draws the photo of a web address', () => {
    show();
    expect(screen.getByTestId('trainer-details-photo')).toHaveAttribute(
      'src',
      'https://images.example.com/olivia.jpg',
    );
  });

  it.each([
    ['an address', 'olivia.hartley@trainers.example.com'],
    ['no address', ''],
  ])('without the e-mail flag shows no e-mail row for %s', (_label, trainerEmail) => {
    show({ showTrainerEmail: false, trainerEmail });
    expect(screen.queryByText(/Email:/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy email address' })).toBeNull();
    expect(document.getElementById('trainerEmail')).toBeNull();
  });

  it.each([
    ['a plain address', 'olivia.hartley@trainers.example.com', 'mailto:olivia.hartley@trainers.example.com'],
    ['an address that would add fields', 'olivia@example.com?bcc=all@example.com', null],
  ])('links %s by mailto only when it is plain', (_label, trainerEmail, href) => {
    // In the second case `?bcc=` would add a recipient to the mail. The address must still be
    // readable, but in an element without `href`, which gives null here.
    show({ trainerEmail });
    const shown = document.getElementById('trainerEmail');
    expect(shown).toHaveTextContent(trainerEmail);
    expect(shown?.getAttribute('href') ?? null).toBe(href);
  });

  it.each([
    ['the clipboard', true],
    ['the copy command when the clipboard refuses', false],
  ])('copies the exact address through %s', async (_label, clipboardWorks) => {
    const copied: string[] = [];
    // A rejected write sends `copyText` on to its copy command, the path of the second case.
    const writeText = vi.fn(async (text: string) => {
      if (!clipboardWorks) throw new Error('denied');
      copied.push(text);
    });
    // Configurable, so that the second case can define the property again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const execCommand = vi.fn(() => {
      // Looks only inside the dialog and takes only the selected characters, so a text area placed
      // elsewhere or selected in part would fail the comparison.
      const area = screen.getByRole('dialog').querySelector('textarea');
      if (area) copied.push(area.value.slice(area.selectionStart, area.selectionEnd));
      return true;
    });
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    show();
    await userEvent.click(screen.getByRole('button', { name: 'Copy email address' }));
    await waitFor(() => expect(copied).toEqual(['olivia.hartley@trainers.example.com']));
    // No call when the clipboard works, so one click never copies by both ways.
    expect(execCommand).toHaveBeenCalledTimes(clipboardWorks ? 0 : 1);
  });

  it('closes only through its close button, by its caller', async () => {
    const onCloseTrainerDetails = vi.fn();
    show({ onCloseTrainerDetails });
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseTrainerDetails).toHaveBeenCalledTimes(1);
    // The spy leaves `showTrainerDetails` true, so the dialog must stay: the window reports the
    // click and does not hide itself.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('ScrollBox', () => {
  // The trainer window depends on this for the biography's tab stop, test id and height.
  it('passes a plain box’s properties on', () => {
    render(
      <ScrollBox id="list" data-testid="scroll" tabIndex={0} aria-label="Decks" sx={{ height: '200px' }}>
        text
      </ScrollBox>,
    );
    const box = screen.getByTestId('scroll');
    expect(box).toHaveAttribute('id', 'list');
    expect(box).toHaveAttribute('tabindex', '0');
    expect(box).toHaveAccessibleName('Decks');
    expect(box).toHaveStyle({ height: '200px' });
    expect(box).toHaveTextContent('text');
  });
});
