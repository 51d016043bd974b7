import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

export type ConverseTopic = { id: string; title: string; description: string; cardId?: string };

/** The topics of conversation practice, in catalogue order, with the magazine type keys that lead to each. */
const TOPICS: readonly { name: string; typeKeys: readonly string[] }[] = [
  { name: 'life', typeKeys: ['life', 'lifestyle'] },
  { name: 'business', typeKeys: ['business'] },
  { name: 'sports', typeKeys: ['sports'] },
  { name: 'discovery', typeKeys: ['features'] },
  { name: 'future', typeKeys: ['future', 'technology'] },
  { name: 'travel', typeKeys: ['travel'] },
];

const lower = (text: string, language: string) => {
  try {
    return text.toLocaleLowerCase(language);
  } catch {
    // A code the platform does not know as a locale.
    return text.toLowerCase();
  }
};

/** Finds the practice topic of a magazine type name as the back end gives it. */
export function useConverseTopics(language: string): { getTopic: (text: string) => ConverseTopic | null } {
  const { i18n } = useTranslation();

  const getTopic = useCallback(
    (text: string): ConverseTopic | null => {
      const trimmed = text.trim();
      const lowered = new Set([lower(trimmed, language), lower(trimmed, 'en')]);
      const languages = language === 'en' ? ['en'] : [language, 'en'];
      const nameOf = (key: string, lng: string) => {
        const fullKey = `converse.magazineTypeMap.${key}`;
        return i18n.exists(fullKey, { lng }) ? i18n.t(fullKey, { lng }) : undefined;
      };
      for (const topic of TOPICS) {
        const matches = languages.some((lng) =>
          topic.typeKeys.some((key) => {
            const name = nameOf(key, lng);
            return Boolean(name) && lowered.has(lower(name ?? '', lng));
          }),
        );
        if (matches) {
          return {
            id: text,
            title: i18n.t(`converse.topics.${topic.name}Title`, { lng: language }),
            description: i18n.t(`converse.topics.${topic.name}Description`, { lng: language }),
          };
        }
      }
      return null;
    },
    [i18n, language],
  );

  return { getTopic };
}
