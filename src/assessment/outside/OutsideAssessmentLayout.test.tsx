/*
 * Runs the same expectations over the opt, orvi and AI pages, since they share the intro, the
 * section tiles, the start row and the records error page. Each entry of PAGES carries what
 * differs: the component, the written deadline and whether the page holds back until the records
 * are in. openPage renders one page with an open record of its kind and settles it; tests about
 * failing or pending records call renderOutside themselves to control that answer.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { badAnswers, badThenGood } from '../../test/badAnswers';
import { skipFlagKey } from '../../contexts/assessment/useAssessmentStorage';
import type { AssessmentDetails } from '../../contexts/assessment/useAssessmentDetails';
import { AiAssessment } from './AiAssessment';
import { OptAssessment } from './OptAssessment';
import { OrviAssessment } from './OrviAssessment';
import { CONTRACT_ID, COURSE_ID, LEARNER_ID, NOW, outsideRecord, renderOutside, ROUTE, settle, SIX_KINDS, SUBJECT_ID } from './outsideTestKit';

type Page = {
  name: string;
  kind: 'opt' | 'orvi' | 'ai';
  Screen: ComponentType<RouteComponentProps>;
  deadline: string;
  /**
   * True when nothing of the page, not even its heading, may show before the records arrive. The
   * orvi page draws its layout at once and fills it in later.
   */
  waitsForState: boolean;
};

// The deadline is 23:30 UTC on the 15th, already the 16th on the learner's Paris clock.
const PAGES: Page[] = [
  { name: 'opt', kind: 'opt', Screen: OptAssessment, deadline: '16/04/2024', waitsForState: true },
  { name: 'orvi', kind: 'orvi', Screen: OrviAssessment, deadline: '16th April 2024', waitsForState: false },
  { name: 'AI', kind: 'ai', Screen: AiAssessment, deadline: '16/04/2024', waitsForState: true },
];

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // "Not Now" writes skip flags to localStorage, which would otherwise carry over into the next
  // page's run.
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

async function openPage(page: Page, fields: Partial<AssessmentDetails> = {}, uitheme = {}) {
  const view = renderOutside(<page.Screen {...ROUTE} />, {
    path: `/${page.kind}-assessment?subjectid=${SUBJECT_ID}&inheritedContractId=${CONTRACT_ID}`,
    // The fields are laid over the record last, so a test can override any default, such as
    // notNowDisabled.
    records: () => [outsideRecord(page.kind, fields)],
    answers: { getOptTestUrl: () => ({ data: { getOptTestUrl: null } }) },
    uitheme,
  });
  await settle();
  return view;
}

describe.each(PAGES)('the $name page', (page) => {
  it.each(badAnswers('getAssessmentDetails'))(
    'shows the error page when the records answer %s, and its Retry the page',
    async (_answer, bad) => {
      renderOutside(<page.Screen {...ROUTE} />, {
        path: `/${page.kind}-assessment?subjectid=${SUBJECT_ID}&inheritedContractId=${CONTRACT_ID}`,
        // Required by the setup's type but not called here: the getAssessmentDetails entry below
        // replaces the kit's own answer, which is the one that reads it.
        records: () => [],
        answers: {
          getAssessmentDetails: badThenGood(bad, () => ({ data: { getAssessmentDetails: [outsideRecord(page.kind)] } })),
          getOptTestUrl: () => ({ data: { getOptTestUrl: null } }),
        },
      });
      await settle();
      // Start must be missing first, so that finding it after Retry proves the page came back
      // through the second request.
      expect(screen.queryByRole('button', { name: 'Start' })).not.toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await settle();
      expect(screen.getByTestId('assessmentIntro')).toHaveTextContent('approximately 40 minutes');
      expect(screen.getByRole('button', { name: 'Start' })).toBeEnabled();
    },
  );

  it('shows the band, the intro with its due line, the sections taken here and the start row', async () => {
    await openPage(page);
    expect(screen.getByRole('heading', { level: 1, name: 'Assessment' })).toBeInTheDocument();
    const intro = screen.getByTestId('assessmentIntro');
    expect(intro).toHaveTextContent('It will take you approximately 40 minutes to finish the assessment');
    expect(screen.getByText('40').tagName).toBe('STRONG');
    expect(screen.getByTestId('assessmentDueLine')).toHaveTextContent(
      `You must complete your Assessment before ${page.deadline}`,
    );
    expect(intro).toHaveTextContent('You will only be able to access each section once');
    // The record's unit has four entries: Listening, a session activity, null and Grammar. The
    // session one and the null are dropped and the order is kept, which leaves these two.
    expect(screen.getAllByTestId('assessmentSectionTile').map((tile) => tile.textContent)).toEqual([
      'Listening',
      'Grammar',
    ]);
    expect(screen.getByRole('button', { name: 'Start' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Not Now' })).toBeInTheDocument();
  });

  it('leaves out every due line with the theme\'s "hideduedate"', async () => {
    await openPage(page, {}, { hideduedate: true });
    expect(screen.queryByText(/You must complete your Assessment before/)).not.toBeInTheDocument();
    // The intro's other lines must survive, so hiding the date may not take the whole block away.
    expect(screen.getByTestId('assessmentIntro')).toHaveTextContent('You will only be able to access each section once');
  });

  it('offers no "Not Now" when the record forbids putting it off', async () => {
    await openPage(page, { notNowDisabled: true });
    expect(screen.queryByRole('button', { name: 'Not Now' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start' })).toBeInTheDocument();
  });

  it('"Not Now" puts off all six kinds and goes to the subject\'s home', async () => {
    const view = await openPage(page);
    fireEvent.click(screen.getByRole('button', { name: 'Not Now' }));
    expect(view.location()).toBe(`/home?subjectid=${SUBJECT_ID}`);
    // The record is of one kind only, yet a flag is expected for each of the six under the same
    // learner, contract and course.
    for (const kind of SIX_KINDS) {
      expect(localStorage.getItem(skipFlagKey(LEARNER_ID, CONTRACT_ID, COURSE_ID, kind))).toBe('true');
    }
  });

  // The records request never resolves, so the page stays in its first state and no settling is
  // needed. Comparing the missing heading with waitsForState lets one assertion serve both
  // outcomes.
  it(`${page.waitsForState ? 'waits for' : 'does not wait for'} the assessment state`, () => {
    renderOutside(<page.Screen {...ROUTE} />, {
      path: `/${page.kind}-assessment`,
      records: () => [],
      answers: { getAssessmentDetails: () => new Promise(() => undefined) },
    });
    expect(screen.queryByRole('heading', { level: 1, name: 'Assessment' }) === null).toBe(page.waitsForState);
  });
});

// The orvi page is left out because it passes the empty text, not 0, when there is no duration.
it.each([
  ['opt', OptAssessment, '0'],
  ['AI', AiAssessment, '0'],
])('the %s page counts a missing duration as 0 minutes', async (_name, Screen, minutes) => {
  renderOutside(<Screen {...ROUTE} />, {
    path: `/assessment?inheritedContractId=${CONTRACT_ID}`,
    // The overriding field makes this record count as both ai and opt, so the same one serves both
    // pages. Its null unit takes away the duration and the activities together, hence no tiles.
    records: () => [outsideRecord('ai', { unit: null, isOptAssessment: true })],
    answers: { getOptTestUrl: () => ({ data: { getOptTestUrl: null } }) },
  });
  await settle();
  expect(screen.getByTestId('assessmentIntro')).toHaveTextContent(`approximately ${minutes} minutes`);
  expect(screen.queryAllByTestId('assessmentSectionTile')).toHaveLength(0);
});
