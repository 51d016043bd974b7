/*
 * Renders the header with a mocked `setNextCard` and judges skipping by how often that mock is
 * called. The cases cover the icon chosen from the card type, the skip with and without a
 * confirmation dialog, and the two modes that offer no skip button.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { OptionalCardHeader, type OptionalCardHeaderProps } from './OptionalCardHeader';
import '../../locales/i18nConfig';

/**
 * Gives null instead of throwing when the button is absent, so it serves both the clicks and the
 * absence check. Two matches would throw, which is why the dialog's button of the same name is
 * looked up with `within`.
 */
const skipButton = () => screen.queryByRole('button', { name: 'Skip Card' });

/**
 * `props` is spread last, so a test can replace the defaults, `cardType` included.
 */
function renderHeader(props: Partial<OptionalCardHeaderProps> = {}) {
  const setNextCard = vi.fn();
  renderWithTheme(<OptionalCardHeader setNextCard={setNextCard} cardType="multioneanswer" {...props} />);
  return setNextCard;
}

describe('OptionalCardHeader', () => {
  it.each<[string, string | undefined]>([
    ['RECORD', 'recordingcardOptional'],
    ['WRITE', 'writingcardOptional'],
    ['multioneanswer', undefined],
  ])('a %s card shows the title with the information icon %s', (cardType, iconId) => {
    renderHeader({ cardType });
    expect(screen.getByText('Optional')).toBeInTheDocument();
    // Without an icon the query gives null and `?.id` turns that into undefined, the value
    // expected in the third row.
    expect(document.querySelector('#recordingcardOptional, #writingcardOptional')?.id).toBe(iconId);
  });

  it('skips at once while nothing on the card would be lost', async () => {
    const setNextCard = renderHeader();
    await userEvent.click(skipButton()!);
    expect(setNextCard).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks first on a card worked on: Close keeps the card, Skip Card moves on', async () => {
    const setNextCard = renderHeader({ cardUnchecked: false });
    await userEvent.click(skipButton()!);
    const dialog = await screen.findByRole('dialog', { name: 'Are you sure you want to skip this card?' });
    expect(dialog).toHaveTextContent('If you skip now, all your progress on this card will be lost and cannot be recovered.');
    expect(dialog).toHaveTextContent('You will be taken to the next card in the activity.');
    await userEvent.click(within(dialog).getByText('Close'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(setNextCard).not.toHaveBeenCalled();

    // The mock has no calls yet at this point, so the single call expected below comes from this
    // second round.
    await userEvent.click(skipButton()!);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Skip Card' }));
    expect(setNextCard).toHaveBeenCalledTimes(1);
  });

  it('closing the confirmation by its close icon only closes it', async () => {
    const setNextCard = renderHeader({ cardUnchecked: false });
    await userEvent.click(skipButton()!);
    // Takes the first match in document order, so the test depends on the close icon standing
    // before any other button named "Close" in the dialog.
    await userEvent.click(within(await screen.findByRole('dialog')).getAllByRole('button', { name: 'Close' })[0]!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(setNextCard).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<OptionalCardHeaderProps>]>([
    ['page view', { inFullView: true }],
    ['view-only mode', { isViewOnly: true }],
  ])('in %s shows the title without a skip button', (_label, props) => {
    renderHeader(props);
    expect(screen.getByText('Optional')).toBeInTheDocument();
    expect(skipButton()).toBeNull();
  });
});
