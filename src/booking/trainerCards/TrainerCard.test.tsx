/*
 * Renders the trainer card and its biography under the theme and checks the visible text, stars,
 * ribbon and buttons. Most summary cases start from raw records passed through toTrainerCards, so
 * they test the mapping and the drawing together. The other card cases spread the ready-made CARD
 * and override single props. Labels are matched as English words, so the i18n configuration is
 * imported for its side effect before anything is rendered.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import '../../locales/i18nConfig';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { toTrainerCards, type TrainerCardData } from '../bookingHelpers';
import { TrainerBio } from './TrainerBio';
import { TrainerCard } from './TrainerCard';

// The rating is shown, not asked: one picture named by its value, its stars no controls.
const ratingPicture = () => screen.queryByRole('img', { name: /^Rating value is \d of 5$/ });
/**
 * Falls back to an empty list when no rating picture is drawn, so a length of 0 can stand for "no
 * stars" without a null check.
 */
const stars = () => [...(ratingPicture()?.querySelectorAll('[data-glyph]') ?? [])];
/**
 * Builds text of an exact length: for 221 it repeats the ten letters 23 times, giving 230
 * characters, and cuts the result back to 221.
 */
const text = (length: number) => 'abcdefghij'.repeat(Math.ceil(length / 10)).slice(0, length);

/**
 * The empty description and the absent qualities keep the biography block out of the card unless a
 * case adds them.
 */
const CARD: TrainerCardData = {
  id: 'trainer-7',
  trainerName: 'Ada Lovell',
  image: '',
  trainerLanguages: ['English', 'French'],
  trainerDescription: '',
};

describe('TrainerBio', () => {
  // The limit is inclusive: 220 characters appear whole without a button, while 221 give the first
  // 220 plus three dots and a Read Bio button.
  it.each([
    ['exactly the limit', 220, text(220), false],
    ['one past the limit', 221, `${text(220)}...`, true],
  ])('a biography of %s (%i characters) is cut only when longer', (_case, length, shown, hasButton) => {
    renderWithTheme(<TrainerBio trainerDescription={text(length)} />);
    expect(screen.getByText(shown, { exact: true })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Read Bio' }) !== null).toBe(hasButton);
  });

  it('counts UTF-16 code units, so a cut may split a character made of two', () => {
    renderWithTheme(<TrainerBio trainerDescription={`${text(219)}😀!`} />);
    expect(screen.getByText(`${text(219)}\ud83d...`)).toBeInTheDocument();
  });

  it('expanded: the whole text, the qualities and Read Less; collapsed pills only when asked', async () => {
    // The mock only records clicks. TrainerBio gets its expanded state from a prop, so the test
    // has to rerender with showTrainerBio to see the long form.
    const toggle = vi.fn();
    const qualities = ['Patient', 'Clear', 'Kind'];
    const { rerender } = renderWithTheme(
      <TrainerBio
        trainerDescription={text(300)}
        trainerQualities={qualities}
        showSkillPillOutsideTrainerBio={false}
        toggleTrainerBio={toggle}
      />,
    );
    expect(screen.queryByTestId('trainer-qualities')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Read Bio' }));
    expect(toggle).toHaveBeenCalledTimes(1);

    rerender(
      <TrainerBio
        trainerDescription={text(300)}
        trainerQualities={qualities}
        showTrainerBio
        toggleTrainerBio={toggle}
      />,
    );
    expect(screen.getByText(text(300))).toBeInTheDocument();
    // Comparing the item texts as an array checks the order of the qualities as well as their
    // presence.
    expect(
      within(screen.getByTestId('trainer-qualities'))
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(qualities);
    await userEvent.click(screen.getByRole('button', { name: 'Read Less' }));
    expect(toggle).toHaveBeenCalledTimes(2);

    // With the pill flag left out, a collapsed biography shows the qualities, even when its text
    // is too short to be cut.
    rerender(<TrainerBio trainerDescription="Short." trainerQualities={qualities} />);
    expect(screen.getByTestId('trainer-qualities')).toBeInTheDocument();
  });
});

describe('TrainerSummary inside the card', () => {
  it('a record without ratings shows neither stars nor review text', () => {
    const [card] = toTrainerCards([
      { id: 't1', identity: { firstname: 'Ada', lastname: 'Lovell' }, trainerLanguages: ['English'] },
    ]);
    renderWithTheme(<TrainerCard {...card!} />);
    expect(stars()).toHaveLength(0);
    expect(screen.queryByText(/reviews\)/)).toBeNull();
    expect(screen.getByText('Speaks: English')).toBeInTheDocument();
  });

  it('a rating of 4.7 lights four stars beside "4.7 (12 reviews)", in English', () => {
    // The average of 4.7 is floored to 4 for the stars and the accessible name, while the text
    // beside them keeps the unrounded 4.7.
    const [card] = toTrainerCards([
      {
        id: 't1',
        identity: { firstname: 'Ada', lastname: 'Lovell' },
        sessionRatings: [{ averageRating: 4.7, ratingCount: 12 }],
      },
    ]);
    renderWithTheme(<TrainerCard {...card!} />);
    const classes = stars().map((star) => star.className);
    expect(classes).toHaveLength(5);
    // Lit and unlit stars differ only in colour, which the styling layer puts in their class.
    expect(new Set(classes.slice(0, 4)).size).toBe(1);
    expect(classes[4]).not.toBe(classes[0]);
    expect(screen.getByText('4.7 (12 reviews)')).toBeInTheDocument();
    expect(ratingPicture()).toHaveAccessibleName('Rating value is 4 of 5');
    expect(screen.queryAllByRole('button', { name: /stars/ })).toHaveLength(0);
  });

  it('a rating without a count shows the stars only; a rating of 0 shows nothing', () => {
    const { rerender } = renderWithTheme(<TrainerCard {...CARD} rating={3} />);
    expect(stars()).toHaveLength(5);
    expect(screen.queryByText(/reviews\)/)).toBeNull();
    // The review count sits inside the rating block, so a rating of 0 hides it too, although four
    // reviews are passed.
    rerender(<TrainerCard {...CARD} rating={0} reviews={4} />);
    expect(stars()).toHaveLength(0);
  });

  it('a trainer without names still draws the summary, with a single blank as name', () => {
    // A record with an id alone yields a name of one space. That is not the empty string the card
    // tests for, so the summary is still drawn.
    const [card] = toTrainerCards([{ id: 't1' }]);
    renderWithTheme(<TrainerCard {...card!} />);
    expect(screen.getByTestId('trainer-name').textContent).toBe(' ');
  });
});

describe('TrainerCard', () => {
  it('carries the trainer id, the known ribbon and a Select that reports the id', async () => {
    const onClick = vi.fn();
    const { container } = renderWithTheme(<TrainerCard {...CARD} isKnown onClick={onClick} />);
    expect(container.querySelector('#trainer-7')).not.toBeNull();
    expect(screen.getByText('Known Trainer')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Select' }));
    expect(onClick).toHaveBeenCalledWith('trainer-7');
  });

  // The last column says whether the button should exist at all; the disabled check applies just
  // to the row where it does.
  it.each([
    ['an inactive Select', { disabledSelectButton: true }, true],
    ['no Select', { showSelectBtn: false }, false],
  ])('shows %s when told', (_case, props, present) => {
    renderWithTheme(<TrainerCard {...CARD} {...props} />);
    const select = screen.queryByRole('button', { name: 'Select' });
    expect(select !== null).toBe(present);
    if (select) expect(select).toBeDisabled();
  });

  it('keeps its own biography flag and draws no name line without a name', async () => {
    renderWithTheme(
      <TrainerCard
        {...CARD}
        trainerName=""
        trainerDescription={text(230)}
        trainerQualities={['Patient']}
        showSkillPillOutsideTrainerBio={false}
      />,
    );
    expect(screen.queryByTestId('trainer-name')).toBeNull();
    expect(screen.queryByText('Patient')).toBeNull();
    // No toggle is passed in here: the click flips state held by the card itself, which then
    // reveals the quality hidden while collapsed.
    await userEvent.click(screen.getByRole('button', { name: 'Read Bio' }));
    expect(screen.getByText('Patient')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Read Less' })).toBeInTheDocument();
  });
});
