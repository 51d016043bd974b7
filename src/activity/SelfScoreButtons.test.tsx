import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../theme/renderWithTheme';
import { scoreToFace } from './selfScore';
import { SelfScoreButtons } from './SelfScoreButtons';
import '../locales/i18nConfig';

describe('scoreToFace', () => {
  it.each<[number | string | null | undefined, string | undefined]>([
    [1, 'happy'],
    [0.71, 'happy'],
    [0.7, 'neutral'],
    [0.51, 'neutral'],
    [0.5, 'sad'],
    [0.1, 'sad'],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    ['not a score', undefined],
  ])('%s reads as %s', (score, face) => {
    expect(scoreToFace(score)).toBe(face);
  });
});

describe('SelfScoreButtons', () => {
  it('offers the faces sad, neutral and happy under the title, and reports the one chosen by click, Enter or Space', async () => {
    const onChange = vi.fn();
    renderWithTheme(<SelfScoreButtons state="neutral" onChange={onChange} />);
    expect(screen.getByText('How did you do?')).toBeInTheDocument();
    const faces = screen.getAllByRole('button');
    expect(faces.map((face) => face.textContent)).toEqual(['OK', 'Good', 'Very good']);
    expect(faces.map((face) => face.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    await userEvent.click(faces[2]!);
    fireEvent.keyDown(faces[0]!, { key: 'Enter', keyCode: 13 });
    fireEvent.keyDown(faces[1]!, { key: ' ', keyCode: 32 });
    expect(onChange.mock.calls).toEqual([['happy'], ['sad'], ['neutral']]);
  });

  it('without onChange ignores clicks and Enter', () => {
    renderWithTheme(<SelfScoreButtons state="happy" />);
    const sad = screen.getByRole('button', { name: 'OK' });
    fireEvent.click(sad);
    fireEvent.keyDown(sad, { key: 'Enter', keyCode: 13 });
    expect(screen.getAllByRole('button').map((face) => face.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    expect(sad).toHaveAttribute('aria-disabled', 'true');
    expect(sad).toHaveStyle({ cursor: 'default' });
  });
});
