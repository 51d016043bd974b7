// The rules by which the player builds and reads its lists of entries. Pure functions: the player's
// reducer calls them on every transition, so they take the state they need as arguments.
import { HIDDEN_RECORDING_CODE, cardTypeCodeOf, isAnswered, isQuestionEntry, type Cardprops } from './cardEntry';

export const COVER_ENTRY: Cardprops = Object.freeze({
  id: '1',
  type: 'cover',
  card: Object.freeze({ cardtype: Object.freeze({ code: 'COVER' }), relatedcardid: null }),
});

export const SUMMARY_ENTRY: Cardprops = Object.freeze({
  id: 'x',
  type: 'summary',
  card: Object.freeze({ cardtype: Object.freeze({ code: 'summary' }), relatedcardid: null }),
});

/**
 * The list the learner moves through: cover, the attempt's cards, summary. Only the Boolean true of
 * the company theme's `hiderecordingcards` hides recording cards, and only those stored as "RECORD".
 */
export function buildEntryList(cards: readonly Cardprops[] | null | undefined, hideRecordingCards: unknown): Cardprops[] {
  const list = [COVER_ENTRY, ...(cards ?? []), SUMMARY_ENTRY];
  return hideRecordingCards === true ? list.filter((entry) => entry.card?.cardtype?.code !== HIDDEN_RECORDING_CODE) : list;
}

export type ReduceMode = 'skipped' | 'incorrect';

export type ReducedCardList = {
  /** Entries kept, cover and summary not counted. */
  count: number;
  /** [cover, kept entries..., summary], or empty when nothing was kept. */
  list: Cardprops[];
};

/**
 * The entries of a shorter run through the list: the question cards left unanswered ("skipped"), or
 * those to answer again ("incorrect": unanswered or scored below 1, with the content cards that
 * unanswered ones refer to).
 */
export function buildReducedCardList(list: readonly Cardprops[], mode: ReduceMode = 'skipped', dropOptional = false): ReducedCardList {
  const relatedIds = new Set(
    list.flatMap((entry) => (entry.card?.relatedcardid && !isAnswered(entry) ? [entry.card.relatedcardid] : [])),
  );
  const candidates = dropOptional ? list.filter((entry) => !entry.isoptional) : list;
  const kept = candidates.filter((entry) => {
    if (mode === 'skipped') return !isAnswered(entry) && isQuestionEntry(entry);
    if (relatedIds.has(entry.id)) return true;
    return isQuestionEntry(entry) && !entry.isoptional && (!isAnswered(entry) || (entry.percentagescore ?? 1) < 1);
  });
  return { count: kept.length, list: kept.length > 0 ? [COVER_ENTRY, ...kept, SUMMARY_ENTRY] : [] };
}

/** Questions still to answer: those of the reduced list while there is one, else the unanswered ones of `list`. */
export function getPendingQuestionsCount(list: readonly Cardprops[], reducedList: readonly Cardprops[]): number {
  if (reducedList.length > 0) return reducedList.length - 2;
  return list.filter((entry) => isQuestionEntry(entry) && !isAnswered(entry)).length;
}

/**
 * The type code at `index` as stored; empty where there is no entry, and for a summary right after
 * the cover (no cards loaded yet), so that nothing is drawn for it.
 */
export function getActivityType(list: readonly Cardprops[], index: number): string {
  const entry = list[index];
  if (!entry) return '';
  if (entry.type === 'summary' && list[index - 1]?.type === 'cover') return '';
  return cardTypeCodeOf(entry);
}

/** Cards of the list without cover and summary. */
export const totalCardsOf = (list: readonly Cardprops[]): number => Math.max(list.length - 2, 0);

/** The entry at `index` when one other than 0 is given, else the current one. */
export function entryAt(list: readonly Cardprops[], currentIndex: number, index?: number): Cardprops | undefined {
  return list[index ? index : currentIndex];
}

export type ProgressIdInputs = {
  activityStartLoading: boolean;
  activityEntryLoading: boolean;
  redoIncorrect: boolean;
  /** The id the last `activityStart` answered with. */
  startedProgressId?: string | null;
  /** The id of the activity entry's current attempt. */
  entryProgressId?: string | null;
};

/**
 * The attempt the cards belong to: empty while a start or the entry is on its way (so no card list
 * is asked for a stale attempt); while redoing incorrect questions only the restarted attempt.
 */
export function deriveProgressId(inputs: ProgressIdInputs): string | undefined {
  if (inputs.activityStartLoading || inputs.activityEntryLoading) return '';
  if (inputs.redoIncorrect) return inputs.startedProgressId ?? undefined;
  return inputs.startedProgressId || inputs.entryProgressId || undefined;
}

/** The language the card texts are asked in: the stored interface language, with the two Chinese codes as cultures. */
export function displayCultureName(language: string | null | undefined): string | undefined {
  if (language === 'zhCmn') return 'zh-CN';
  if (language === 'zhYue') return 'zh-TW';
  return language ?? undefined;
}
