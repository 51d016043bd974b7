/*
 * Tests the programme panel against one canned answer to its query, mounted through renderHome
 * with a chosen set of contracts and access areas. The tests cover how the dates and hours are
 * worked out, which contracts bring up the total hours, and that no request goes out without an
 * inherited contract.
 */
import { screen, waitFor } from '@testing-library/react';
import { renderHome, setWindowWidth, SUBJECT_ID } from './homeTestKit';
import { ProgramDetailsPanel } from './ProgramDetailsPanel';

/**
 * The expected texts derive from these values: the end at midnight UTC on 1 July reads as 30 June,
 * and 6 consumed plus 14 available hours make 20.
 */
const panelAnswer = () => ({
  data: {
    subject: {
      publicname: 'English (query)',
      islearningpath: true,
      subjectActiveDates: { startDate: '2024-01-08T00:00:00Z', endDate: '2024-07-01T00:00:00Z' },
    },
    courseSuggest: { course: { code: 'C1', id: 'c-1', name: 'Business English B1' } },
    totalSessionHours: { consumedHours: 6, availableHours: 14 },
  },
});

/**
 * All contracts belong to the same subject, so a test varies only their service types and the
 * areas.
 */
function renderPanel(servicetypes: string[], areas: string[] = ['LearningPath']) {
  setWindowWidth(1280);
  return renderHome(
    <ProgramDetailsPanel isDrawerOpen={false} onClose={() => {}} isMetricOpen={false} onCloseMetrics={() => {}} metricsToShow={null} />,
    {
      areas,
      inheritedContractId: 'inherited-1',
      contracts: servicetypes.map((servicetype) => ({ subjectId: SUBJECT_ID, servicetype })),
      answers: { HomepageSubjectPannel: panelAnswer },
    },
  );
}

describe('ProgramDetailsPanel', () => {
  it('shows the programme, its UTC dates up to the day before the end, the course and the hours', async () => {
    renderPanel(['D_STN', 'V_COA'], ['LearningPath', 'Cafe', 'Conversations']);
    expect(await screen.findByText('08 January 2024')).toBeInTheDocument();
    expect(screen.getByText('30 June 2024')).toBeInTheDocument();
    expect(screen.getByText('Business English B1')).toBeInTheDocument();
    expect(screen.getByText('20')).toBeInTheDocument();
    expect(document.getElementById('total-course-hours-cafe total-course-hours-conversations')).toBeInTheDocument();
  });

  // D_STN stands in both a hidden and a shown case, so the type beside it makes the difference.
  it.each([
    { types: ['D_STN', 'V_CAF'], shows: false },
    { types: ['D_STN', 'V_COA'], shows: true },
    { types: ['V_TEA'], shows: true },
  ])('contracts $types: total hours shown $shows', async ({ types, shows }) => {
    renderPanel(types);
    // Waiting for a date from the answer matters: before it arrives the hours would be absent in
    // every case, and the hidden case would pass without proving anything.
    await screen.findByText('08 January 2024');
    expect(screen.queryByText('Total Course Hours') !== null).toBe(shows);
  });

  it('asks nothing without an inherited contract and shows empty rows', async () => {
    setWindowWidth(1280);
    const { named } = renderHome(
      <ProgramDetailsPanel isDrawerOpen={false} onClose={() => {}} isMetricOpen={false} onCloseMetrics={() => {}} metricsToShow={null} />,
    );
    await waitFor(() => expect(screen.getByText('Your Program Details')).toBeInTheDocument());
    expect(named('HomepageSubjectPannel')).toHaveLength(0);
  });
});
