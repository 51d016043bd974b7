/*
 * Renders the header over a chosen record and compares the steps it lists, in order, with their
 * marker and two lines of text. The record reaches the component through the context, and the
 * booking state and duration through props, so each case can vary them separately.
 */
import { render } from '@testing-library/react';
import { ThemeUIProvider } from 'theme-ui';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18nConfig } from '../locales/i18nConfig';
import { theme } from '../theme/theme';
import { assessmentRecord } from './assessmentTestKit';
import { AssessmentProgressHeader, type AssessmentProgressHeaderProps } from './AssessmentProgressHeader';
import {
  AssessmentDetailsContext,
  INERT_ASSESSMENT_DETAILS,
  type AssessmentDetails,
} from '../contexts/assessment/useAssessmentDetails';

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

/**
 * The record is laid over inert context defaults, so a case names only the fields it needs. Each
 * step comes back as its marker followed by the text of its paragraphs, here the label and the
 * duration.
 */
const stepsOf = (record: Partial<AssessmentDetails>, props: AssessmentProgressHeaderProps) => {
  const { container } = render(
    <ThemeUIProvider theme={theme}>
      <AssessmentDetailsContext.Provider value={{ ...INERT_ASSESSMENT_DETAILS, ...assessmentRecord(record) }}>
        <AssessmentProgressHeader {...props} />
      </AssessmentDetailsContext.Provider>
    </ThemeUIProvider>,
  );
  return [...container.querySelectorAll('li')].map((step) => [
    step.querySelector('[data-marker]')?.getAttribute('data-marker'),
    ...[...step.querySelectorAll('p')].map((line) => line.textContent),
  ]);
};

/**
 * The 45 minutes belong to the unit and show on the digital step; the oral duration comes from the
 * props.
 */
const ORAL_AND_DIGITAL = {
  isOral: true,
  isDigital: true,
  unit: { estimatedCompletionTime: 45, activities: [] },
};

describe('AssessmentProgressHeader', () => {
  // The rows cover the edges of each step: a duration of 0 gives an empty text like a missing one,
  // the digital page holds the booking step at pending, and a self-assessed record drops the
  // digital step even though isDigital is set.
  it.each([
    [
      'an oral-only record while booking',
      { isOral: true },
      { oralSessionBooked: false, oralSessionDuration: 30 },
      [
        ['active', 'Book your oral assessment', ''],
        ['pending', 'Complete your assessment', '30 minute session'],
      ],
    ],
    [
      'an oral-only record once booked',
      { isOral: true },
      { oralSessionBooked: true, oralSessionDuration: 0 },
      [
        ['complete', 'Book your oral assessment', ''],
        ['active', 'Complete your assessment', ''],
      ],
    ],
    [
      'the digital page of an oral and digital record',
      ORAL_AND_DIGITAL,
      { page: 'digital', oralSessionBooked: false, oralSessionDuration: 30 },
      [
        ['active', 'Complete the digital assessment', '45 minute session'],
        ['pending', 'Book your oral assessment', ''],
        ['pending', 'Complete your assessment', '30 minute session'],
      ],
    ],
    [
      'a digital part done and the oral done',
      { ...ORAL_AND_DIGITAL, digitalCompletedOn: '2026-01-01', oralCompletedOn: '2026-01-02' },
      { oralSessionBooked: false },
      [
        ['complete', 'Complete the digital assessment', '45 minute session'],
        ['active', 'Book your oral assessment', ''],
        ['complete', 'Complete your assessment', ''],
      ],
    ],
    [
      'a self-assessed record',
      { ...ORAL_AND_DIGITAL, selfAssessedOn: '2026-01-01' },
      { oralSessionBooked: false },
      [
        ['active', 'Book your oral assessment', ''],
        ['pending', 'Complete your assessment', ''],
      ],
    ],
  ])('%s', (_case, record, props, expected) => {
    // Full equality also catches an extra, missing or reordered step.
    expect(stepsOf(record, props)).toEqual(expected);
  });
});
