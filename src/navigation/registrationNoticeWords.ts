import { settings } from '../config/settings';

/** Lower-case words matched as substrings of the lower-cased company name. */
export type RegistrationNoticeWords = {
  /** Companies for which a notice always applies. */
  alwaysNotice: string[];
  /** Companies for which a notice applies when the answer lists registered subjects. */
  noticeWithRegisteredSubjects: string[];
  /** Marks the training-registration company. */
  trainingStem: string;
  /** The training-registration company's name as its notice looks for it. */
  trainingNoticeName: string;
  /** Marks the eLearn company. */
  eLearnStem: string;
  /** The eLearn company's full name. */
  eLearnCompanyName: string;
  /** The two further companies that get the eLearn company's notices. */
  eLearnPartnerNames: string[];
};

const word = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');

// An empty word would match every name, so blanks are dropped.
const words = (value: unknown): string[] => (Array.isArray(value) ? value.map(word).filter(Boolean) : []);

/** The word lists from their setting, lower-cased, with empty and malformed words left out. */
export function readRegistrationNoticeWords(raw: unknown): RegistrationNoticeWords {
  const record = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return {
    alwaysNotice: words(record.alwaysNotice),
    noticeWithRegisteredSubjects: words(record.noticeWithRegisteredSubjects),
    trainingStem: word(record.trainingStem),
    trainingNoticeName: word(record.trainingNoticeName),
    eLearnStem: word(record.eLearnStem),
    eLearnCompanyName: word(record.eLearnCompanyName),
    eLearnPartnerNames: words(record.eLearnPartnerNames),
  };
}

export const REGISTRATION_NOTICE_WORDS: RegistrationNoticeWords = readRegistrationNoticeWords(
  settings.REGISTRATION_NOTICE_WORDS,
);

/** Whether the lower-cased name holds the word (an empty word matches nothing). */
export function nameHolds(lowerName: string, lowerWord: string): boolean {
  return lowerWord !== '' && lowerName.includes(lowerWord);
}

export function nameHoldsAny(lowerName: string, lowerWords: readonly string[]): boolean {
  return lowerWords.some((w) => nameHolds(lowerName, w));
}
