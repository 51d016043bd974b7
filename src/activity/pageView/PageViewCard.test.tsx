// A long page view draws again only the card that was answered.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, type ComponentProps } from 'react';
import { ActivityFullView } from '../ActivityFullView';
import { cardEntry } from '../activityViewTestKit';
import { stubResizeObserver } from '../cardTestKit';
import type { MultipleChoiceCard as RealCard } from '../cards/choice/MultipleChoiceCard';
import { ACTIVITY_QUERY, activityBackEnd, renderRoute } from '../playerTestKit';
import { answersDelivered } from '../../test/answersDelivered';

const commits = vi.hoisted(() => new Set<string>());
vi.mock('../cards/choice/MultipleChoiceCard', async (importOriginal) => {
  const real = await importOriginal<{ MultipleChoiceCard: typeof RealCard }>();
  return {
    MultipleChoiceCard: (props: ComponentProps<typeof RealCard>) => (
      <Profiler id={`card ${props.index}`} onRender={(id) => commits.add(id)}>
        <real.MultipleChoiceCard {...props} />
      </Profiler>
    ),
  };
});

beforeEach(stubResizeObserver);

const ls = ['Good morning', 'See you'];
const cards = Array.from({ length: 60 }, (_, i) => cardEntry(`q${i + 1}`, 'multioneanswer', { answers: { ls, cis: [0] } }));

// Sixty cards drawn whole take about 10 s on a quiet machine; the limit leaves room for a busy one.
it('answering one card of 60 draws that card again and no other', { timeout: 90_000 }, async () => {
  const backEnd = activityBackEnd({ cards, progressId: 'p' });
  renderRoute(ActivityFullView, { path: `/learn/activity-all${ACTIVITY_QUERY}`, client: backEnd.client });
  await waitFor(() => expect(document.querySelectorAll('[data-card-block]')).toHaveLength(60), { timeout: 10_000 });
  const block = document.querySelectorAll<HTMLElement>('[data-card-block]')[4]!;
  await within(block).findByText('Good morning');
  // The first drawing is over once every answer already given (the entry, the card list) has landed.
  await answersDelivered();
  commits.clear();

  await userEvent.click(within(block).getAllByTestId(/^choice-/)[0]!);
  await userEvent.click(within(block).getByRole('button', { name: 'Check' }));
  await waitFor(() => expect(within(block).queryByRole('button', { name: 'Check' })).toBeNull());
  expect(backEnd.variablesOf('cardComplete')).toEqual([expect.objectContaining({ cardId: 'q5' })]);
  expect([...commits]).toEqual(['card 5']);
  expect(within(screen.getByTestId('completeActivityBar')).getByText('Pending Questions: 59')).toBeInTheDocument();
});
