vi.mock('../../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../config/settings')>();
  return {
    settings: { ...original.settings, GRAMMAR_GUIDE_SITE_URL: 'https://grammar.example/', GUIDES_SITE_URL: 'https://guides.example/' },
  };
});

import { areaFromSiteUrl, findExternalLinkRoute } from './externalLinkRoutes';

const GERMAN_FOR_CONVERSATION = '9c72cb71-3b25-4cf2-8222-63fbc39d7358';
const PORTUGUESE_FOR_CONVERSATION = '1debb901-0d5b-4683-8c4d-024ed4c4bbd3';
const PORTUGUESE_EURO = '6daa1d16-6f07-4024-94e9-4090939a1bcf';
const ENGLISH = '75a1c5ef-22bf-404a-9a99-10d9e08dd0e0';

describe('guide addresses of the outside-link routes', () => {
  it.each([
    ['German for conversation', GERMAN_FOR_CONVERSATION, 'https://grammar.example/de/grammar-guide-search-page/'],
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
