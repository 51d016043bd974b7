import type { Cardprops } from './cardEntry';
import {
  COVER_ENTRY,
  SUMMARY_ENTRY,
  buildEntryList,
  buildReducedCardList,
  deriveProgressId,
  displayCultureName,
  getActivityType,
  getPendingQuestionsCount,
} from './activityLists';

type EntryOptions = { optional?: boolean; done?: boolean; score?: number | null; related?: string };
const entry = (id: string, code: string, { optional, done, score, related }: EntryOptions = {}): Cardprops => ({
  id,
  isoptional: optional ?? false,
  completedon: done ? '2026-12-01T09:00:00Z' : null,
  percentagescore: score ?? null,
  card: { id, code: id.toUpperCase(), relatedcardid: related ?? null, cardtype: { code } },
});

const ids = (list: readonly Cardprops[]) => list.map((item) => item.id);

describe('buildEntryList', () => {
  const cards = [entry('t', 'text'), entry('r1', 'RECORD'), entry('r2', 'record'), entry('m', 'multioneanswer')];

  it.each<[string, unknown, string[]]>([
    ['true', true, ['1', 't', 'r2', 'm', 'x']],
    ['the text "true"', 'true', ['1', 't', 'r1', 'r2', 'm', 'x']],
    ['absent', undefined, ['1', 't', 'r1', 'r2', 'm', 'x']],
    ['false', false, ['1', 't', 'r1', 'r2', 'm', 'x']],
  ])('with hiderecordingcards %s frames the cards by cover and summary', (_label, hide, expected) => {
    expect(ids(buildEntryList(cards, hide))).toEqual(expected);
  });

  it('keeps entries without a card or card type', () => {
    const bare: Cardprops[] = [{ id: 'a' }, { id: 'b', card: { id: 'b' } }];
    expect(ids(buildEntryList(bare, true))).toEqual(['1', 'a', 'b', 'x']);
  });

  it.each([null, undefined, []])('gives only cover and summary for the card list %j', (cardList) => {
    expect(buildEntryList(cardList, false)).toEqual([COVER_ENTRY, SUMMARY_ENTRY]);
  });
});

describe('buildReducedCardList', () => {
  // Content card c1 is referred to by the unanswered q2; c2 only by the answered q3.
  const list = buildEntryList(
    [
      entry('c1', 'text'),
      entry('q1', 'multioneanswer', { done: true, score: 1 }),
      entry('q2', 'fibdropdown', { related: 'c1' }),
      entry('c2', 'IMAGE'),
      entry('q3', 'match', { done: true, score: 0.5, related: 'c2' }),
      entry('q4', 'write', { done: true }),
      entry('o1', 'order', { optional: true }),
      entry('o2', 'group', { optional: true, done: true, score: 0 }),
      entry('q5', 'identify'),
    ],
    false,
  );

  it.each<[string, 'skipped' | 'incorrect', boolean, string[]]>([
    ['skipped', 'skipped', false, ['q2', 'o1', 'q5']],
    ['skipped without optional cards', 'skipped', true, ['q2', 'q5']],
    ['incorrect', 'incorrect', false, ['c1', 'q2', 'q3', 'q5']],
    ['incorrect without optional cards', 'incorrect', true, ['c1', 'q2', 'q3', 'q5']],
  ])('in mode %s keeps the right entries between cover and summary', (_label, mode, dropOptional, kept) => {
    const reduced = buildReducedCardList(list, mode, dropOptional);
    expect(reduced.count).toBe(kept.length);
    expect(ids(reduced.list)).toEqual(['1', ...kept, 'x']);
  });

  it('defaults to the skipped mode with optional cards', () => {
    expect(ids(buildReducedCardList(list).list)).toEqual(['1', 'q2', 'o1', 'q5', 'x']);
  });

  it('counts a missing score of an answered card as right', () => {
    expect(ids(buildReducedCardList(list, 'incorrect').list)).not.toContain('q4');
  });

  it('gives an empty list when nothing is kept', () => {
    const done = buildEntryList([entry('q1', 'record', { done: true, score: 1 }), entry('c', 'video')], false);
    expect(buildReducedCardList(done, 'incorrect')).toEqual({ count: 0, list: [] });
    expect(buildReducedCardList(done, 'skipped')).toEqual({ count: 0, list: [] });
  });
});

describe('getPendingQuestionsCount', () => {
  const list = buildEntryList(
    [entry('q1', 'write'), entry('o1', 'order', { optional: true }), entry('q2', 'match', { done: true }), entry('c', 'audio')],
    false,
  );

  it('counts the unanswered question cards, optional ones included, without a reduced list', () => {
    expect(getPendingQuestionsCount(list, [])).toBe(2);
  });

  it('counts the entries of the reduced list while there is one', () => {
    expect(getPendingQuestionsCount(list, [COVER_ENTRY, entry('q9', 'write'), SUMMARY_ENTRY])).toBe(1);
  });
});

describe('getActivityType', () => {
  const list = buildEntryList([entry('a', 'MultiOneAnswer'), { id: 'b', card: { id: 'b' } }], false);

  it.each<[string, readonly Cardprops[], number, string]>([
    ['the cover', list, 0, 'COVER'],
    ['a card, as stored', list, 1, 'MultiOneAnswer'],
    ['a card without a type', list, 2, ''],
    ['the summary after cards', list, 3, 'summary'],
    ['an index past the end', list, 4, ''],
    ['a negative index', list, -1, ''],
    ['the summary right after the cover', [COVER_ENTRY, SUMMARY_ENTRY], 1, ''],
    ['an empty list', [], 0, ''],
  ])('gives %s', (_label, entries, index, expected) => {
    expect(getActivityType(entries, index)).toBe(expected);
  });
});

describe('deriveProgressId', () => {
  const idle = { activityStartLoading: false, activityEntryLoading: false, redoIncorrect: false };

  it.each<[string, Parameters<typeof deriveProgressId>[0], string | undefined]>([
    ['empty while a start is in flight', { ...idle, activityStartLoading: true, startedProgressId: 's' }, ''],
    ['empty while the entry loads', { ...idle, activityEntryLoading: true, entryProgressId: 'e' }, ''],
    ['the started attempt first', { ...idle, startedProgressId: 's', entryProgressId: 'e' }, 's'],
    ["the entry's attempt without a start", { ...idle, entryProgressId: 'e' }, 'e'],
    ['absent without either', idle, undefined],
    ['only the restarted attempt while redoing', { ...idle, redoIncorrect: true, entryProgressId: 'e' }, undefined],
    ['the restarted attempt while redoing', { ...idle, redoIncorrect: true, startedProgressId: 's', entryProgressId: 'e' }, 's'],
  ])('is %s', (_label, inputs, expected) => {
    expect(deriveProgressId(inputs)).toBe(expected);
  });
});

describe('displayCultureName', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['zhCmn', 'zh-CN'],
    ['zhYue', 'zh-TW'],
    ['en', 'en'],
    ['ptBR', 'ptBR'],
    ['', ''],
    [null, undefined],
  ])('sends %j as %j', (language, culture) => {
    expect(displayCultureName(language)).toBe(culture);
  });
});
