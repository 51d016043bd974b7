/*
 * Checks that the card JSON readers take a value only in the expected shape and otherwise give
 * undefined, an empty list or an empty record. One table of broken inputs runs through both the
 * answers readers and the uiprops reader. The later cases pin down well-formed values, the refusal
 * of whole lists and the handing on of received values untouched.
 */
import {
  answerFlag,
  answerIndexList,
  answerIndexLists,
  answerNumber,
  answerNumberList,
  answerSlotIndexList,
  answerText,
  answerTextList,
  echoTaskKeys,
  readAnswers,
  readUiProps,
} from './cardJson';

/**
 * The keys match those the answers test asks for; renaming one here alone would leave its reader
 * facing an absent key instead of a bad value.
 */
const malformed: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a text', 'x'],
  ['a number', 3],
  ['a list', [1, 'a']],
  ['a record of nulls', { cis: null, uio: null, scs: null, o: null, ls: null }],
  ['a record of wrongly typed keys', { cis: 'x', uio: [1, 'a'], scs: [null, 1], o: [1, { a: 1 }], ls: [[1, null], [2]] }],
];

describe('card JSON readers', () => {
  it.each(malformed)('read answers given %s as absent or empty, without throwing', (_label, answers) => {
    expect(answerText(answers, 'uio')).toBeUndefined();
    expect(answerNumber(answers, 'scs')).toBeUndefined();
    expect(answerFlag(answers, 'o')).toBeUndefined();
    expect(answerIndexList(answers, 'cis')).toEqual([]);
    expect(answerIndexList(answers, 'uio')).toEqual([]);
    expect(answerNumberList(answers, 'scs')).toEqual([]);
    expect(answerTextList(answers, 'o')).toEqual([]);
    expect(answerIndexLists(answers, 'ls')).toEqual([]);
    expect(answerSlotIndexList(answers, 'uio')).toEqual([]);
  });

  it.each(malformed)('read uiprops given %s as a card without texts', (_label, uiprops) => {
    expect(readUiProps(uiprops)).toEqual({});
  });

  it('reads well-formed answers', () => {
    const answers = { cis: [0, 2], scs: [1, 0.5], o: ['Yes', 'No'], ls: [[0, 1], []], qbt: 'A _gap_', done: true, w: 2 };
    expect(answerIndexList(answers, 'cis')).toEqual([0, 2]);
    expect(answerNumberList(answers, 'scs')).toEqual([1, 0.5]);
    expect(answerTextList(answers, 'o')).toEqual(['Yes', 'No']);
    // The empty inner list survives: 0 items read out of 0 is not a refusal.
    expect(answerIndexLists(answers, 'ls')).toEqual([[0, 1], []]);
    expect(answerText(answers, 'qbt')).toBe('A _gap_');
    expect(answerFlag(answers, 'done')).toBe(true);
    expect(answerNumber(answers, 'w')).toBe(2);
  });

  it('reads empty slots of a slot list as null', () => {
    expect(answerSlotIndexList({ lis: [2, null, -1] }, 'lis')).toEqual([2, null, -1]);
    // The plain index reader refuses null and so empties the list; -1 alone would pass, since only
    // wholeness is checked.
    expect(answerIndexList({ lis: [2, null, -1] }, 'lis')).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['fractions', [0, 1.5]],
    ['numbers in text form', ['0', '1']],
    ['a missing item', [0, null]],
  ])('refuses index lists holding %s', (_label, cis) => {
    // One bad item drops the whole list: [0, 1.5] gives [], not [0].
    expect(answerIndexList({ cis }, 'cis')).toEqual([]);
  });

  it('keeps only the texts of uiprops', () => {
    // The number 42 is dropped, not turned into text, while '3' stays a text.
    expect(readUiProps({ questionbodytext: 'Pick one', imagepath: 42, hintstart: '3', unknownkey: 'x' })).toEqual({
      questionbodytext: 'Pick one',
      hintstart: '3',
    });
  });

  it('echoes received task keys unchanged and leaves out those not received', () => {
    const uio = [{ i: 2, t: 'b' }, null, 'odd'];
    const echoed = echoTaskKeys({ cis: 'not a list', uio, scs: [1] }, ['cis', 'uio', 'ls']);
    expect(echoed).toEqual({ cis: 'not a list', uio });
    // Identity, not equality: a rebuilt copy of the list would fail here.
    expect(echoed.uio).toBe(uio);
    expect(echoTaskKeys(null, ['cis'])).toEqual({});
  });

  it('hands a received record on as it is', () => {
    const answers = { cis: [1] };
    expect(readAnswers(answers)).toBe(answers);
  });
});
