// The card entry of one attempt and the conventions every card type shares. The back end's JSON
// fields (`uiprops`, `answers`) stay `unknown` here; they are read through cardJson.ts.
import type { CardListQuery } from '../graphql/generated/graphql';

/** Type codes of the cards, compared lower-cased; "COVER" and "summary" mark the player's own entries. */
export const CardTypeCode = {
  TEXT: 'text',
  IMAGE: 'image',
  AUDIO: 'audio',
  VIDEO: 'video',
  OPEN: 'open',
  MULTI_MULTI_ANSWER: 'multimultianswer',
  MULTI_ONE_ANSWER: 'multioneanswer',
  BIN_COR_INCOR: 'bincorincor',
  BIN_TRUE_FALSE: 'bintruefalse',
  BIN_YES_NO: 'binyesno',
  FIB_DROPDOWN: 'fibdropdown',
  FIB_TYPED_TEXT: 'fibtypedtext',
  FIB_DRAG_DROP: 'fibdragdrop',
  RECORD: 'record',
  WRITE: 'write',
  MATCH: 'match',
  GROUP: 'group',
  ORDER: 'order',
  IDENTIFY: 'identify',
  COVER: 'COVER',
  SUMMARY: 'summary',
} as const;

export type CardTypeCode = (typeof CardTypeCode)[keyof typeof CardTypeCode];

/** The code the company theme's `hiderecordingcards` removes; compared exactly, unlike every other code. */
export const HIDDEN_RECORDING_CODE = 'RECORD';

/** Lower-cased codes of the entries that ask nothing: never pending, never skipped. */
export const CONTENT_CARD_TYPES: readonly string[] = ['text', 'image', 'audio', 'video', 'open', 'summary', 'cover'];

/** Option texts of binary cards that are shown through "activities.binaryOptions.<word>". */
export const BINARY_OPTION_WORDS: readonly string[] = ['true', 'false', 'no', 'yes', 'correct', 'incorrect', 'notspecified'];

export const ScoringMethod = {
  STUDENT_3_GRADES: 'Student3Grades',
  AUTOMATICALLY_SCORED: 'AutomaticallyScored',
  ALWAYS_CORRECT: 'AlwaysCorrect',
  FLUENCY_AI: 'FluencyAI',
} as const;

export type ScoringMethod = (typeof ScoringMethod)[keyof typeof ScoringMethod];

export type CardType = {
  code?: string | null;
  name?: string | null;
  hasimage?: boolean | null;
  hasvideo?: boolean | null;
  hasaudio?: boolean | null;
  hasbottomtext?: boolean | null;
  hasheader?: boolean | null;
  hashint?: boolean | null;
  hasmiddletext?: boolean | null;
  hastoptext?: boolean | null;
};

/** The content of a card (the field `card` of an entry). */
export type Card = {
  id?: string | null;
  code?: string | null;
  cardtype?: CardType | null;
  currentversion?: number | null;
  realstudytime?: number | null;
  scoringprops?: unknown;
  relatedcardid?: string | null;
  relatedcard?: { code?: string | null; uiprops?: unknown; cardtype?: CardType | null } | null;
  /** JSON read with `readUiProps`. */
  uiprops?: unknown;
  instructionstextresource?: { text?: string | null } | null;
};

/** One entry of an attempt: a card with the learner's state on it, or the player's cover or summary. */
export type Cardprops = {
  id: string;
  isoptional?: boolean | null;
  transcript?: string | null;
  version?: number | null;
  completedon?: string | null;
  scoringmethod?: string | null;
  scoringalgorithm?: string | null;
  card?: Card | null;
  /** JSON read with `readAnswers`. */
  answers?: unknown;
  isgoodscore?: boolean | null;
  scoreweightvalue?: number | null;
  percentagescore?: number | null;
  /** Only on the player's own entries. */
  type?: 'cover' | 'summary';
};

/** What `uiprops` holds once read: every key a text, absent when the card has no such text or medium. */
export type CardUiProps = Partial<
  Record<
    | 'headertext'
    | 'questionbodytext'
    | 'toptext'
    | 'middletext'
    | 'bottomtext'
    | 'cardtext'
    | 'custominstructions'
    | 'creditedsources'
    | 'imagepath'
    | 'audiopath'
    | 'videopath'
    | 'transcript'
    | 'hinttext'
    | 'hintmediatype'
    | 'hintmediapath'
    | 'hintstart'
    | 'hintend'
    | 'answerexplanation'
    | 'direction',
    string
  >
>;

/** The answers record of an entry: task keys from the back end, learner keys and `scs` once answered. */
export type CardAnswers = Readonly<Record<string, unknown>>;

// The entries of `CardList` are card entries as they come.
type CardListEntry = NonNullable<NonNullable<CardListQuery['cardListforactivity']>[number]>;
export const asCardEntries = (list: readonly (CardListEntry | null)[] | null | undefined): Cardprops[] =>
  (list ?? []).filter((entry): entry is CardListEntry => entry !== null);

/** The entry's type code as stored; the empty text when it has none. */
export const cardTypeCodeOf = (entry: Cardprops | undefined): string => entry?.card?.cardtype?.code ?? '';

/** True for content entries (and the player's own), which ask nothing. */
export const isContentEntry = (entry: Cardprops): boolean =>
  CONTENT_CARD_TYPES.includes(cardTypeCodeOf(entry).toLowerCase());

export const isQuestionEntry = (entry: Cardprops): boolean => !isContentEntry(entry);

export const isAnswered = (entry: Cardprops): boolean => entry.completedon !== null && entry.completedon !== undefined;
