// Readers of the JSON that cards receive (`uiprops`, `answers`). The back end's JSON is not checked
// anywhere before it reaches a card, so every reader takes a value only in the shape it expects and
// reads anything else as absent or empty; none of them throws.
import { isRecord } from '../utils/answerShape';
import type { CardAnswers, CardUiProps } from './cardEntry';

const UI_PROPS_KEYS = [
  'headertext',
  'questionbodytext',
  'toptext',
  'middletext',
  'bottomtext',
  'cardtext',
  'custominstructions',
  'creditedsources',
  'imagepath',
  'audiopath',
  'videopath',
  'transcript',
  'hinttext',
  'hintmediatype',
  'hintmediapath',
  'hintstart',
  'hintend',
  'answerexplanation',
  'direction',
] as const satisfies readonly (keyof CardUiProps)[];

const EMPTY: CardAnswers = Object.freeze({});

/** The texts of `uiprops`; a key that is missing or holds no text is left out. */
export function readUiProps(value: unknown): CardUiProps {
  if (!isRecord(value)) return {};
  const props: CardUiProps = {};
  for (const key of UI_PROPS_KEYS) {
    const text = value[key];
    if (typeof text === 'string') props[key] = text;
  }
  return props;
}

/** The answers record; anything but a record reads as an empty one. Values are kept as received. */
export function readAnswers(value: unknown): CardAnswers {
  return isRecord(value) ? value : EMPTY;
}

/** A text key of the answers, or undefined. */
export function answerText(answers: unknown, key: string): string | undefined {
  const value = readAnswers(answers)[key];
  return typeof value === 'string' ? value : undefined;
}

/** A number key of the answers (finite numbers only), or undefined. */
export function answerNumber(answers: unknown, key: string): number | undefined {
  const value = readAnswers(answers)[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A Boolean key of the answers, or undefined. */
export function answerFlag(answers: unknown, key: string): boolean | undefined {
  const value = readAnswers(answers)[key];
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * A list whose every item `readItem` accepts; a list with one item it refuses is read as empty (a
 * list of indexes with a gap in it would point at the wrong options), and so is anything not a list.
 */
export function readListOf<T>(value: unknown, readItem: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const item of value) {
    const read = readItem(item);
    if (read === undefined) return [];
    items.push(read);
  }
  return items;
}

const asText = (item: unknown) => (typeof item === 'string' ? item : undefined);
const asIndex = (item: unknown) => (typeof item === 'number' && Number.isInteger(item) ? item : undefined);
const asNumber = (item: unknown) => (typeof item === 'number' && Number.isFinite(item) ? item : undefined);

/** A list of texts (options, words). */
export const answerTextList = (answers: unknown, key: string): string[] => readListOf(readAnswers(answers)[key], asText);

/** A list of whole numbers (indexes of options or positions). */
export const answerIndexList = (answers: unknown, key: string): number[] => readListOf(readAnswers(answers)[key], asIndex);

const asIndexOrNull = (item: unknown) => (item === null ? null : asIndex(item));

/** A list of whole numbers where null marks a slot without one (gaps or positions left empty). */
export const answerSlotIndexList = (answers: unknown, key: string): (number | null)[] =>
  readListOf(readAnswers(answers)[key], asIndexOrNull);

/** A list of numbers (per-item scores such as `scs`). */
export const answerNumberList = (answers: unknown, key: string): number[] => readListOf(readAnswers(answers)[key], asNumber);

const asIndexList = (item: unknown) => {
  if (!Array.isArray(item)) return undefined;
  const indexes = readListOf(item, asIndex);
  return indexes.length === item.length ? indexes : undefined;
};

/** A list of lists of whole numbers (groups or pairs of indexes); one unreadable inner list empties it. */
export const answerIndexLists = (answers: unknown, key: string): number[][] => readListOf(readAnswers(answers)[key], asIndexList);

/**
 * The task keys a card echoes back with its answer, exactly as they were received; keys the entry
 * did not hold are left out rather than sent as null.
 */
export function echoTaskKeys(answers: unknown, keys: readonly string[]): Record<string, unknown> {
  const received = readAnswers(answers);
  const echoed: Record<string, unknown> = {};
  for (const key of keys) {
    if (Object.hasOwn(received, key)) echoed[key] = received[key];
  }
  return echoed;
}
