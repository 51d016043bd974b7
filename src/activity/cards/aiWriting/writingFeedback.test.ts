/*
 * Pins down the pure rules behind the AI writing card with literal inputs and results: how a
 * scorer's answer becomes rubric rows, how the overall score is picked, how catalogue keys are
 * built, which course names count as advanced and how text is counted. No rendering or network is
 * involved, and the cases share nothing but a stub translator.
 */
import {
  aiWritingLimits,
  catalogueStyleName,
  isAdvancedCourseName,
  mapWritingFeedback,
  overallWritingScore,
  writingRubricKey,
} from './writingFeedback';

/**
 * Wraps the key instead of translating it, so an expected title shows exactly which key was
 * requested.
 */
const translate = (key: string) => `t(${key})`;

describe('mapWritingFeedback', () => {
  // Rows follow the key order of `scores`, not the criterion number: `language_use` comes first
  // although its order is 2. Raw scores 1 and 2 become 2/3 and 3/3.
  it('makes one row per criterion in the scorer order, with its line, and keeps a further line as general feedback', () => {
    const mapped = mapWritingFeedback(
      { scores: { language_use: 1, task_completion: 2 }, feedback: 'Grammar was fine.\nAll points covered.\nWell done overall.' },
      translate,
    );
    expect(mapped.mappedResult).toEqual([
      { score: '2/3', title: 't(aiCard.writing.languageUse)', order: 2, feedback: 'Grammar was fine.' },
      { score: '3/3', title: 't(aiCard.writing.taskCompletion)', order: 1, feedback: 'All points covered.' },
    ]);
    expect(mapped.mappedScoresOnly).toEqual([2, 3]);
    expect(mapped.generalFeedback).toBe('Well done overall.');
  });

  // Null feedback is read as "", which splits into one empty line. The first row therefore gets ""
  // and the second undefined.
  it.each([
    ['fewer lines than criteria', 'Only one line.', ['Only one line.', undefined], ''],
    ['as many lines as criteria', 'One.\nTwo.', ['One.', 'Two.'], ''],
    ['no feedback at all', null, ['', undefined], ''],
  ])('with %s, later rows have no line and there is no general feedback', (_label, feedback, lines, general) => {
    const mapped = mapWritingFeedback({ scores: { task_completion: 0, language_use: 0 }, feedback }, translate);
    expect(mapped.mappedResult.map((row) => row.feedback)).toEqual(lines);
    expect(mapped.generalFeedback).toBe(general);
  });

  // The criterion number needs an exact key match, while the title is built from any key.
  it('gives a criterion outside the four its catalogue-style title and no order', () => {
    const [row] = mapWritingFeedback({ scores: { spelling_ACCURACY: 1 }, feedback: 'Check your spelling.' }, translate).mappedResult;
    expect(row).toEqual({ score: '2/3', title: 't(aiCard.writing.spellingAccuracy)', order: undefined, feedback: 'Check your spelling.' });
  });

  // With zero criteria, a single line is already one more than needed, so it becomes the general
  // feedback.
  it('reads missing scores as no rows', () => {
    expect(mapWritingFeedback({ feedback: 'Line' }, translate)).toEqual({ mappedResult: [], mappedScoresOnly: [], generalFeedback: 'Line' });
  });
});

describe('overallWritingScore', () => {
  // A final score counts only above 33.3 out of 100: 0.34 gives 34 and stands, but 0.3 gives 30
  // and yields to the rubric, (3 + 2) * 100 / 6 = 83.33.
  it.each([
    [0.8, [3, 3], 80],
    [0.34, [1, 1], 34],
    [0.3, [3, 2], 83.33],
    [null, [2, 2, 2, 2], 66.67],
  ])('final score %s with rubric scores %j gives about %s', (finalScore, values, expected) => {
    expect(overallWritingScore(values, finalScore)).toBeCloseTo(expected, 1);
  });
});

describe('writingRubricKey and catalogueStyleName', () => {
  // A missing level falls into the intermediate band, whereas a criterion outside 1 to 4 gives no
  // key at all.
  it.each([
    [1, 3, 'B2', 'aiCard.writing.rubric.taskCompletion.intermediate3'],
    [2, 1, 'A1', 'aiCard.writing.rubric.languageUse.beginner1'],
    [3, 2, 'C2', 'aiCard.writing.rubric.contentAndCoherence.advanced2'],
    [4, 2, null, 'aiCard.writing.rubric.vocabularyAndStyle.intermediate2'],
    [5, 2, 'B1', undefined],
    [undefined, 2, 'B1', undefined],
  ] as const)('criterion %s with score %s at level %s gives %s', (order, s, level, key) => {
    expect(writingRubricKey(order, s, level)).toBe(key);
  });

  it.each([
    ['task_completion', 'taskCompletion'],
    ['content_and_coherence', 'contentAndCoherence'],
    ['Grammar', 'grammar'],
  ])('%s is named %s', (key, name) => {
    expect(catalogueStyleName(key)).toBe(name);
  });
});

describe('isAdvancedCourseName', () => {
  // The threshold is 11, from the digit times ten plus the sub-level: "B12" gives 12 and passes,
  // "B1" gives 10 and fails. For letters other than B the digits do not matter.
  it.each([
    ['B1.1', true],
    ['B12', true],
    ['C21', true],
    ['English B1.2 Plus', true],
    ['General English B1.2', true],
    ['A2.2', false],
    ['B1', false],
    ['General English A2.2', false],
    ['a11', false],
    ['Business English', false],
    ['', false],
  ])('%s → %s', (name, advanced) => {
    expect(isAdvancedCourseName(name)).toBe(advanced);
  });
});

describe('aiWritingLimits', () => {
  // The line break counts, so "line\nbreak" is 4 + 1 + 5 = 10. An undefined maximum falls back to
  // 300, and 50 letters with 4 blanks exactly meet a minimum of 50.
  it.each([
    ['a b c', undefined, undefined, { count: 3, over: false, under: false }],
    ['line\nbreak', undefined, undefined, { count: 10, over: false, under: false }],
    ['x'.repeat(301), undefined, undefined, { count: 301, over: true, under: false }],
    ['x'.repeat(300), undefined, undefined, { count: 300, over: false, under: false }],
    ['x'.repeat(49), 50, 300, { count: 49, over: false, under: true }],
    [`${'x'.repeat(50)}    `, 50, 60, { count: 50, over: false, under: false }],
  ])('%j with minimum %s and maximum %s', (text, min, max, expected) => {
    expect(aiWritingLimits(text, min, max)).toEqual(expected);
  });
});
