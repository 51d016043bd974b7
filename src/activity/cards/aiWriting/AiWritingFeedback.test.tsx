/*
 * Checks the feedback panel together with the real score mapping: raw scorer replies go through
 * mapWritingFeedback and overallWritingScore before rendering. The expected texts come partly from
 * the real translations, so changes to the catalogue can also fail these tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { i18nConfig as i18n } from '../../../locales/i18nConfig';
import { renderWithTheme } from '../../../theme/renderWithTheme';
import { AiWritingFeedback } from './AiWritingFeedback';
import { mapWritingFeedback, overallWritingScore, type WritingScore } from './writingFeedback';

/**
 * Final scores are given as fractions, while the panel receives the overall score that
 * overallWritingScore returns.
 */
function renderFeedback(score: WritingScore, courseLevel: 'A2' | 'B2' | 'C1' | null = 'B2') {
  const mapped = mapWritingFeedback(score, (key) => i18n.t(key));
  renderWithTheme(
    <AiWritingFeedback
      data={{ taskResults: mapped.mappedResult, generalFeedback: mapped.generalFeedback }}
      score={overallWritingScore(mapped.mappedScoresOnly, score.finalScore)}
      cefrLevel={courseLevel}
    />,
  );
}

/**
 * A function, so the text is read after each test has rendered.
 */
const band = () => screen.getByTestId('aiWritingBand').textContent;

describe('AiWritingFeedback', () => {
  // The rgb values are the component's hex grounds: #ECF9F1 is 236, 249, 241.
  it.each([
    [0.95, 'Fantastic', 'rgb(236, 249, 241)'],
    [0.8, 'Good Job', 'rgb(255, 251, 245)'],
    [0.3, 'Good Job', 'rgb(255, 251, 245)'],
    [0.34, 'Could Do Better', 'rgb(254, 245, 245)'],
  ])('final score %s reads %s', (finalScore, text, ground) => {
    renderFeedback({ finalScore, scores: { task_completion: 2, language_use: 1 }, feedback: '' });
    expect(band()).toBe(text);
    expect(screen.getByTestId('aiWritingFeedback')).toHaveStyle({ backgroundColor: ground });
  });

  it('places the marker at the score on the bar', () => {
    renderFeedback({ finalScore: 0.8, scores: { task_completion: 2 } });
    expect(screen.getByTestId('aiWritingMarker')).toHaveStyle({ left: '80%' });
  });

  it('shows the rubric text of a known criterion by the course level and its own line for another, but never the general feedback', () => {
    // Raw scores count from zero, so 2 reads 3/3 and 1 reads 2/3. The feedback lines follow the
    // order of the criteria, with the general remark last.
    renderFeedback({ finalScore: 0.8, scores: { task_completion: 2, tone: 1 }, feedback: 'Covered.\nA friendly tone.\nKeep practising.' });
    expect(screen.getByText('Task completion: 3/3')).toBeInTheDocument();
    // The catalogue has no text for tone, so i18next returns the key itself.
    expect(screen.getByText('aiCard.writing.tone 2/3')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Expand all' }));
    expect(screen.getByText(i18n.t('aiCard.writing.rubric.taskCompletion.intermediate3'))).toBeInTheDocument();
    expect(screen.getByText('A friendly tone.')).toBeInTheDocument();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Covered.')).not.toBeInTheDocument();
    expect(screen.queryByText('Keep practising.')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Collapse all' }));
    expect(screen.getByRole('button', { name: 'Expand all' })).toBeInTheDocument();
  });

  it('opens one row on its own, with the beginner text of an A2 course', () => {
    // A raw score of 0 still yields a row, shown as 1/3, and that 1 selects the beginner1 text.
    renderFeedback({ finalScore: 0.5, scores: { language_use: 0 } }, 'A2');
    fireEvent.click(screen.getByText('Language use: 1/3'));
    expect(screen.getByText(i18n.t('aiCard.writing.rubric.languageUse.beginner1'))).toBeInTheDocument();
  });
});
