/*
 * Presses Start on the orvi page and checks which link requests go out and whether the window is
 * sent on. Every test runs through pressStart with its own answer for the link, and navigatePage
 * is mocked, so leaving the application shows up as a recorded call and the page stays rendered
 * for further checks.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnswerFor } from '../../test/createRecordingClient';
import { navigatePage } from '../../utils/navigatePage';
import { OrviAssessment } from './OrviAssessment';
import { answer, CONTRACT_ID, NOW, outsideRecord, renderOutside, ROUTE, settle, SUBJECT_ID } from './outsideTestKit';

// Vitest hoists this above the imports, so the page itself gets the mock too.
vi.mock('../../utils/navigatePage', () => ({ navigatePage: vi.fn() }));

const PATH = `/orvi-assessment?subjectid=${SUBJECT_ID}&inheritedContractId=${CONTRACT_ID}`;
const TEST_ADDRESS = 'https://orvi.example.com/assessment/es?voucher=ORVI-1';
const link = (assessmentUrl: string | null) =>
  answer({ getOrviAssessmentLink: { assessmentUrl, voucherNo: 'ORVI-1' } });

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  // The mock is shared by the whole module; calls left from one test would break the next one's
  // check that nothing was called.
  vi.mocked(navigatePage).mockReset();
});

async function pressStart(getOrviAssessmentLink: AnswerFor) {
  const view = renderOutside(<OrviAssessment {...ROUTE} />, {
    path: PATH,
    records: () => [outsideRecord('orvi')],
    answers: { getOrviAssessmentLink },
    isocode: 'es',
  });
  // The first settle lets the records in, the second lets the link's answer reach the awaiting
  // start handler.
  await settle();
  fireEvent.click(screen.getByRole('button', { name: 'Start' }));
  await settle();
  return view;
}

describe('the orvi assessment page', () => {
  it("asks for the link with the subject's language and the contract at each press and sends the window there", async () => {
    const view = await pressStart(link(TEST_ADDRESS));
    expect(navigatePage).toHaveBeenCalledWith(TEST_ADDRESS);
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    await settle();
    // Two equal entries show that the second press asked again: a cached answer would leave only
    // one. The language "es" differs from the kit's default "en", so it must come from the
    // subject.
    expect(view.named('getOrviAssessmentLink').map((op) => op.variables)).toEqual([
      { language: 'es', inheritedContractId: CONTRACT_ID },
      { language: 'es', inheritedContractId: CONTRACT_ID },
    ]);
  });

  it.each([
    ['a javascript: address', link('javascript:alert(document.cookie)')],
    ['a data: address', link('data:text/html,<script>alert(1)</script>')],
    ['a relative path', link('/assessment/es')],
    ['an http: address', link('http://orvi.example.com/assessment/es')],
    ['no link', link(null)],
    ['a failed request', () => new Error('offline')],
  ])('stays as it is with %s', async (_case, getOrviAssessmentLink) => {
    await pressStart(getOrviAssessmentLink);
    expect(navigatePage).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Start' })).toBeVisible();
    expect(screen.getByTestId('assessmentIntro')).toBeInTheDocument();
  });
});
