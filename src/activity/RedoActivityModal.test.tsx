import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../theme/renderWithTheme';
import { RedoActivityModal } from './RedoActivityModal';
import '../locales/i18nConfig';

function renderModal(loading = false) {
  const setShowModal = vi.fn();
  const handleContinue = vi.fn();
  renderWithTheme(<RedoActivityModal setShowModal={setShowModal} handleContinue={handleContinue} loading={loading} />);
  return { setShowModal, handleContinue };
}

describe('RedoActivityModal', () => {
  it('asks with the warning, starts on Continue and offers Go Back', async () => {
    const { setShowModal, handleContinue } = renderModal();
    const dialog = screen.getByRole('dialog', { name: 'Previous answers will be lost on reattempt' });
    expect(dialog).toHaveAccessibleDescription('If you continue, your score will be reset to zero');
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toHaveFocus());
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(handleContinue).toHaveBeenCalledTimes(1);
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it('stays open on Escape', () => {
    const { setShowModal } = renderModal();
    fireEvent.keyDown(screen.getByRole('button', { name: 'Continue' }), { key: 'Escape', keyCode: 27 });
    expect(setShowModal).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('disables both buttons while the restart is on its way', () => {
    renderModal(true);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeDisabled();
  });
});
