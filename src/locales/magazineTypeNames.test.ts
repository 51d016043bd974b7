import { describe, expect, it } from 'vitest';
import { i18nConfig, SUPPORTED_LANGUAGES } from './i18nConfig';

// The conversation topics collect the magazine-type names that resolve in the conversation language
// (its own text, else the English one) and match the names the service delivers against them; a
// name that resolves nowhere adds nothing to its topic.
const MAP = 'converse.magazineTypeMap';
const resolves = (type: string, lng: string): boolean => i18nConfig.exists(`${MAP}.${type}`, { lng });
const nameIn = (type: string, lng: string): string => i18nConfig.getFixedT(lng)(`${MAP}.${type}`);

describe('magazine-type names by conversation language', () => {
  it.each(SUPPORTED_LANGUAGES.map((code) => [code] as const))(
    '"%s" resolves technology only when it is Spanish and new only when it is German',
    (code) => {
      expect(resolves('technology', code)).toBe(code === 'es');
      expect(resolves('new', code)).toBe(code === 'de');
      expect(resolves('life', code)).toBe(true);
    },
  );

  it.each([
    [
      'de',
      {
        travel: 'Reise',
        future: 'Innovationen',
        life: 'Life',
        sports: 'Sports',
        features: 'Features',
        business: 'Business',
        lifestyle: 'Lifestyle',
        new: 'Neues',
      },
    ],
    [
      'es',
      {
        travel: 'Viajes',
        future: 'Innovación',
        life: 'Life',
        sports: 'Deportes',
        features: 'Reportaje',
        business: 'Negocios',
        lifestyle: 'Estilo de vida',
        technology: 'Tecnología',
      },
    ],
  ])('"%s" gives its own names and the English ones it lacks', (lng, names) => {
    expect(Object.fromEntries(Object.keys(names).map((type) => [type, nameIn(type, lng)]))).toEqual(names);
  });
});
