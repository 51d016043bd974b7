/*
 * Checks which page or redirect `ReviseView` gives for an address, a subject list and a theme, and
 * how it moves between its two views. Each test renders through `renderRevise`, which supplies
 * canned answers for the deck totals and the entries. The returned `named` lists the requests made
 * under an operation name. The tests count these to tell a view that loaded its entries from one
 * that never started.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { renderInLearnerContext, SUBJECT_ID, type LearnSetup } from '../learn/learnTestKit';
import { subject } from '../navigation/learnerContextTestKit';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { ReviseView } from './ReviseView';

/**
 * Absent from the learner's subjects unless a test adds it to `subjects`.
 */
const OTHER_SUBJECT = '85a1c5ef-22bf-404a-9a99-10d9e08dd0e1';
/**
 * The view ignores its route props, so an empty object is enough.
 */
const view = <ReviseView {...({} as RouteComponentProps)} />;
/**
 * A single month with two unlearned entries, which gives the deck list an All deck and a March
 * 2024 deck.
 */
const MARCH = { year: 2024, month: 3, total: 2, learnedTotal: 0 };
const entry = (n: number) => ({
  node: {
    id: `entry-${n}`,
    type: 'NewWord',
    createdOn: '2024-03-10T12:00:00Z',
    value1: `term ${n}`,
    value2: 'answer',
    isLearned: false,
  },
  cursor: `c-${n}`,
});

/**
 * `setup` is spread last, so a test can replace a default; an `answers` object given there
 * replaces both answers instead of merging with them.
 */
function renderRevise(path: string, setup: LearnSetup = {}) {
  return renderInLearnerContext(view, {
    path,
    route: '/review',
    answers: {
      getFlashcardsTotalsByMonth: () => ({ data: { flashcardsTotalsByMonth: [MARCH] } }),
      // The same two entries whatever the variables are, so tests tell decks apart by the request
      // and not by the cards. The null page info marks the page as the last one.
      LearnerRevisionEntries: () => ({
        data: { flashcards: { totalCount: 2, edges: [entry(1), entry(2)], pageInfo: null } },
      }),
    },
    ...setup,
  });
}

describe('ReviseView entry', () => {
  // Each of these addresses would otherwise lead to a redirect or an empty page, so the cases show
  // that the theme check comes first.
  it.each<[string, string, LearnSetup]>([
    ['without a subject in the address', '/review', { uitheme: { disablelearneruicomponentjournal: true } }],
    [
      'with a subject the learner lacks',
      `/review?subjectid=${OTHER_SUBJECT}`,
      { uitheme: { disablelearneruicomponentjournal: true } },
    ],
    [
      'while the subjects load',
      `/review?subjectid=${SUBJECT_ID}`,
      { uitheme: { disablelearneruicomponentjournal: true }, subjects: [] },
    ],
  ])('shows the no-permission page when the theme turns the journal off, %s', (_case, path, setup) => {
    const { named } = renderRevise(path, setup);
    expect(screen.getByText('403')).toBeInTheDocument();
    expect(screen.getByTestId('location')).toHaveTextContent(path);
    // The refusal must also keep the entries from being requested.
    expect(named('LearnerRevisionEntries')).toHaveLength(0);
  });

  // Without a subject the active one is filled in; with an unknown subject the learner goes to the
  // home page, which receives the id unchanged.
  it.each<[string, string, LearnSetup, string]>([
    ['no subject in the address', '/review', {}, `/review?subjectid=${SUBJECT_ID}`],
    [
      'a subject the learner lacks',
      `/review?subjectid=${OTHER_SUBJECT}`,
      {},
      `/home?subjectid=${OTHER_SUBJECT}`,
    ],
  ])('redirects for %s', async (_case, path, setup, target) => {
    renderRevise(path, setup);
    // The redirect happens in an effect after the first render, so the address has to be waited
    // for.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(target));
  });

  // Neither case may redirect: the first has no subject to put into the address, and in the second
  // an empty list cannot tell whether the learner has the subject.
  it.each<[string, string, LearnSetup]>([
    ['without a subject in the address or an active subject', '/review', { activeSubject: undefined }],
    ['while the subject list is empty', `/review?subjectid=${SUBJECT_ID}`, { subjects: [] }],
  ])('draws nothing %s', (_case, path, setup) => {
    const { named, container } = renderRevise(path, setup);
    expect(screen.getByTestId('location')).toHaveTextContent(path);
    expect(container.querySelector('#flashcardView')).toBeNull();
    expect(named('LearnerRevisionEntries')).toHaveLength(0);
  });

  it('makes another of the learner’s subjects active and shows its flashcards', async () => {
    // A bare mock that changes nothing, so the second expectation shows that the entries follow
    // the address and do not wait for the active subject to change.
    const setActiveSubjectById = vi.fn();
    const { named } = renderRevise(`/review?subjectid=${OTHER_SUBJECT}`, {
      subjects: [subject(SUBJECT_ID), subject(OTHER_SUBJECT)],
      setActiveSubjectById,
    });
    await waitFor(() => expect(setActiveSubjectById).toHaveBeenCalledWith(OTHER_SUBJECT));
    await waitFor(() => expect(named('LearnerRevisionEntries')[0]?.variables.subjectId).toBe(OTHER_SUBJECT));
  });
});

describe('ReviseView views', () => {
  // The running request count identifies each step: 1 for the All deck on opening, 2 after
  // choosing March, 3 for the journal, 4 for the new flashcard view.
  it('switches to the journal and back to a fresh flashcard view on the All deck', async () => {
    const { named } = renderRevise(`/review?subjectid=${SUBJECT_ID}`);
    // `hidden: true` also finds buttons that are outside the accessibility tree.
    fireEvent.click(await screen.findByRole('button', { name: /March 2024/, hidden: true }));
    await waitFor(() => expect(named('LearnerRevisionEntries')).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'List View' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Revise Listview' })).toBeInTheDocument();
    await waitFor(() => expect(named('LearnerRevisionEntries')).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'Flashcard View' }));
    expect(await screen.findByRole('heading', { name: 'Revise Flashcards' })).toBeInTheDocument();
    await waitFor(() => expect(named('LearnerRevisionEntries')).toHaveLength(4));
    // Index 3 is the fourth request. Month decks send a `dateFrom`, so its absence shows that the
    // March choice was not kept.
    expect(named('LearnerRevisionEntries')[3]?.variables).not.toHaveProperty('dateFrom');
    expect(await screen.findByRole('button', { name: /All Flashcards/, hidden: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});
