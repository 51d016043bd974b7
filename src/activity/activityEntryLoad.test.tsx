import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import type { ActivityListForLearnerData } from './ActivityViewContext';
import { usePlayerEntry, type PlayerEntry } from './activityEntryLoad';

type Request = Parameters<typeof usePlayerEntry>[0];

const ANSWER = { activityListforlearner: { nodes: [] } } as unknown as ActivityListForLearnerData;
const loading: Request = { loading: true, data: undefined, error: undefined, called: true };
const answered: Request = { loading: false, data: ANSWER, error: undefined, called: true };

function renderEntry(initial: Request) {
  const given: PlayerEntry[] = [];
  let setRequest: (request: Request) => void = () => undefined;
  function View() {
    const [request, set] = useState(initial);
    setRequest = set;
    given.push(usePlayerEntry(request));
    return null;
  }
  render(<View />);
  return { given, answer: (request: Request) => setRequest(request) };
}

describe('usePlayerEntry', () => {
  it('keeps the entry before through the drawing that brings the answer, and gives the answer in the next', () => {
    const { given, answer } = renderEntry(loading);
    let inTheClientsDrawing: PlayerEntry | undefined;
    act(() => {
      // The client hands answers over in an urgent drawing, as here.
      flushSync(() => answer(answered));
      inTheClientsDrawing = given.at(-1);
    });
    expect(inTheClientsDrawing).toMatchObject({ activityListForLearnerLoading: true, activityListForLearnerData: undefined });
    expect(given.at(-1)).toEqual({
      activityListForLearnerLoading: false,
      activityListForLearnerData: ANSWER,
      activityListForLearnerError: undefined,
      activityListForLearnerFetched: true,
    });
  });

  it('gives the same value while the request holds the same state, so the player is not drawn again', () => {
    const { given, answer } = renderEntry(answered);
    const first = given.at(-1);
    act(() => answer({ ...answered }));
    expect(given.length).toBeGreaterThan(1);
    expect(given.at(-1)).toBe(first);
  });
});
