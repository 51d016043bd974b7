vi.mock('../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../config/settings')>();
  return {
    settings: {
      ...original.settings,
      GRAMMAR_GUIDE_SITE_URL: 'https://grammar.example/',
      GUIDES_SITE_URL: 'https://guides.example/',
    },
  };
});

import { SubjectId } from '../../navigation/SubjectId';
import { areaFromSiteUrl, findExternalLinkRoute } from './externalLinkRoutes';

const { GERMAN_FOR_CONVERSATION, PORTUGUESE_FOR_CONVERSATION, PORTUGUESE_EURO, ENGLISH } = SubjectId;

describe('guide addresses of the outside-link routes', () => {
  it.each([
    [
      'German for conversation',
      GERMAN_FOR_CONVERSATION,
      'https://grammar.example/de/grammar-guide-search-page/',
    ],
    ['Portuguese for conversation', PORTUGUESE_FOR_CONVERSATION, 'https://grammar.example/pt-br/'],
    ['European Portuguese', PORTUGUESE_EURO, 'https://grammar.example/pt-pt/'],
    ['English', ENGLISH, 'https://grammar.example/grammar-guide-search-page/'],
    ['no subject', undefined, 'https://grammar.example/grammar-guide-search-page/'],
  ])('the grammar guide for %s', (_case, subjectId, url) => {
    expect(findExternalLinkRoute('/learn/grammar-guide')?.getGuideUrl(subjectId)).toBe(url);
  });

  it.each([
    ['/learn/culture-guide', 'https://guides.example/encultureguide/'],
    ['/practice/writing-guide/', 'https://guides.example/enwritingguide/'],
    ['/practice/accents-and-dialects', 'https://guides.example/enaccentsdialect/'],
    ['/Practice/Email-Templates', 'https://guides.example/enemailtemplate/'],
    ['/help', ''],
    ['/Help/ViewResourceSite', ''],
  ])('%s shows %s', (path, url) => {
    expect(findExternalLinkRoute(path)?.getGuideUrl(null)).toBe(url);
  });
});

describe('areaFromSiteUrl', () => {
  it.each([
    ['https://allowed.example/enwritingguide/page', 'WritingGuide'],
    ['https://allowed.example/ENGrammarGuide', 'GrammarGuide'],
    ['https://allowed.example/enhelppopupblocker/', 'HelpPopupBlocker'],
    ['https://allowed.example/enhelp', 'Help'],
    ['https://allowed.example/enculture/', undefined],
    ['https://allowed.example/', undefined],
    ['https://allowed.example', undefined],
    [null, undefined],
  ])('%s belongs to %s', (url, area) => {
    expect(areaFromSiteUrl(url)).toBe(area);
  });
});
