import type { CEFRLevel } from '../../utils/cefrLevel';

export type LevelSelectorType = 'radio' | 'select';

export type ConversationLevelConfig = {
  default: CEFRLevel;
  easier?: CEFRLevel;
  harder?: CEFRLevel;
  type: LevelSelectorType;
};

/** Conversation languages in which a level other than A2 can be used. */
export const CONVERSE_LEVEL_LANGUAGES: readonly string[] = ['en', 'de', 'fr', 'es', 'it', 'pt'];

const LEVEL_CONFIGS: Partial<Record<CEFRLevel, ConversationLevelConfig>> = {
  A1: { default: 'A1', harder: 'A2', type: 'radio' },
  A2: { default: 'A1', harder: 'A2', type: 'radio' },
  B1: { default: 'A2', easier: 'A1', harder: 'B1', type: 'select' },
  B2: { default: 'B1', easier: 'A2', harder: 'B2', type: 'select' },
  C1: { default: 'B2', easier: 'B1', type: 'radio' },
};
const OTHER_LEVEL: ConversationLevelConfig = { default: 'A2', easier: 'A1', harder: 'B1', type: 'select' };

/** The levels offered for a learner whose assigned course has the given level. */
export function getConversationLevelConfig(level?: CEFRLevel | null): ConversationLevelConfig {
  return (level && LEVEL_CONFIGS[level]) || OTHER_LEVEL;
}

/** The entries that pass the test and the others, both in list order. */
export function partitionBy<T>(list: readonly T[], test: (entry: T) => boolean): [T[], T[]] {
  const passed: T[] = [];
  const others: T[] = [];
  for (const entry of list) (test(entry) ? passed : others).push(entry);
  return [passed, others];
}

/** The entries in random order. */
export function shuffleList<T>(list: readonly T[]): T[] {
  return list
    .map((entry) => ({ entry, key: Math.random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ entry }) => entry);
}

/** The text cut at every blank, each piece but the last keeping one trailing blank, so joined they give it back. */
export function splitIntoWords(text?: string | null): string[] {
  if (!text) return [];
  const pieces = text.split(' ');
  return pieces.map((piece, index) => (index < pieces.length - 1 ? `${piece} ` : piece));
}
