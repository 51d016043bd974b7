/*
 * Runs the topic lookup against the real translations, so the expected titles depend on the locale
 * texts.
 */
import { renderHook } from '@testing-library/react';
import '../../locales/i18nConfig';
import { useConverseTopics } from './useConverseTopics';

const getTopic = (language: string) => renderHook(() => useConverseTopics(language)).result.current.getTopic;

describe('getTopic', () => {
  it('finds a type name whatever its blanks and letter case, keeping the name as given for the id', () => {
    expect(getTopic('en')(' Lifestyle')).toEqual({
      id: ' Lifestyle',
      title: 'Life',
      description: 'Talk about everyday life, habits and lifestyle',
    });
    expect(getTopic('en')('FEATURES')?.title).toBe('Discovery');
  });

  // The translated name decides, not the type key: "Technology" finds nothing in English. Spanish
  // also accepts English names, so "Lifestyle" gives "Vida".
  it.each([
    ['en', 'Technology', null],
    ['es', 'Tecnología', 'Futuro'],
    ['es', 'Lifestyle', 'Vida'],
    ['es', 'viajes', 'Viajes'],
    ['de', 'Reise', 'Reise'],
    ['de', 'Travel', 'Reise'],
    ['en', 'Crosswords', null],
    ['en', '', null],
  ])('in %s, %j gives the topic titled %s', (language, name, title) => {
    const found = getTopic(language)(name);
    expect(found?.title ?? null).toBe(title);
  });
});
