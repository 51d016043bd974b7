/*
 * Checks where "/practice" leads for different sets of access areas. Each case renders the page at
 * that route with a made-up area list, then looks either at the location the test kit shows or at
 * the overview itself.
 */
import { screen } from '@testing-library/react';
import { renderInLearnerContext, SUBJECT_ID } from '../../learn/learnTestKit';
import type { AccessAreaEntry } from '../../navigation/AccessAreasProvider';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { PracticeOverview } from './PracticeOverview';

/**
 * Builds entries the learner may use; a refused area has to be written out by hand, as in the last
 * row of the table.
 */
const open = (...names: string[]): AccessAreaEntry[] => names.map((area) => ({ area, canaccess: true }));

function renderOverview(accessAreas: AccessAreaEntry[]) {
  return renderInLearnerContext(<PracticeOverview {...({} as RouteComponentProps)} />, {
    path: '/practice',
    route: '/practice',
    accessAreas: { accessAreas },
  });
}

describe('PracticeOverview', () => {
  it.each<[string, AccessAreaEntry[], string]>([
    [
      'the magazine before everything',
      open('Cafe', 'Magazine'),
      `/practice/magazine?subjectid=${SUBJECT_ID}`,
    ],
    ['conversations over the café', open('Conversations', 'Cafe'), '/practice/conversations'],
    ['the café alone', open('Cafe'), '/practice/cafe'],
    ['only the Zedovoz Ora', open('ZedovozOra'), '/practice/zedovozora'],
    [
      'a refused magazine skipped',
      [{ area: 'Magazine', canaccess: false }, ...open('ZedovozOra')],
      '/practice/zedovozora',
    ],
  ])('redirects for %s', async (_case, areas, target) => {
    renderOverview(areas);
    // A string matches as a substring here, and findBy waits until the location element is there.
    expect(await screen.findByTestId('location')).toHaveTextContent(target);
  });

  it('shows the overview without any of the four areas', () => {
    renderOverview(open('WritingGuide'));
    expect(screen.getByRole('heading', { level: 1, name: 'Practice' })).toBeInTheDocument();
    expect(screen.getByText(/Choose an option from the Practice menu/)).toBeInTheDocument();
    // The empty alt gives the picture the presentation role, which is why it is found that way.
    expect(screen.getByRole('presentation')).toHaveAttribute('alt', '');
  });
});
