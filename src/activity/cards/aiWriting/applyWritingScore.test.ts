import { getTranslation } from '../../../translator/getTranslation';
import { serveTranslatorServicesDuringTests, translationHandler, translatorTestServer } from '../../../translator/translatorTestServer';
import type { TranslationRequest } from '../../../translator/translatorTypes';
import { applyWritingScore, type WritingScoreContext } from './applyWritingScore';

vi.mock('../../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../config/settings')>();
  const { testTranslatorSettings: values } = await import('../../../translator/translatorTestServer');
  return { settings: { ...original.settings, ...values } };
});

serveTranslatorServicesDuringTests();

const score = { finalScore: 0.8, scores: { task_completion: 2, language_use: 1 }, feedback: 'All covered.\nFew mistakes.\nGeneral line.' };

const context = (overrides: Partial<WritingScoreContext> = {}): WritingScoreContext => ({
  translate: (key) => key,
  courseName: 'General English B1.2',
  cultureId: 'de',
  interfaceLanguage: 'en',
  getTranslation,
  ...overrides,
});

describe('applyWritingScore', () => {
  it('translates every line into the culture of an advanced course and keeps the scorer text as stored', async () => {
    const seen: TranslationRequest[] = [];
    translatorTestServer.use(translationHandler((body) => ({ text: `[${body.target}] ${body.q}` }), seen));
    const applied = await applyWritingScore(score, context());
    expect(seen).toEqual(
      expect.arrayContaining([
        { source: 'en', target: 'de', q: 'All covered.', format: 'text' },
        { source: 'en', target: 'de', q: 'Few mistakes.', format: 'text' },
      ]),
    );
    expect(seen).toHaveLength(2);
    expect(applied.overall).toBe(80);
    expect(applied.fresh.taskResults.map((row) => row.feedback)).toEqual(['[de] All covered.', '[de] Few mistakes.']);
    expect(applied.stored.taskResults.map((row) => row.feedback)).toEqual(['All covered.', 'Few mistakes.']);
    expect(applied.stored.generalFeedback).toBe('General line.');
  });

  it.each([
    ['a beginner course in the English interface', { courseName: 'General English A2.2', cultureId: 'de', interfaceLanguage: 'en' }],
    ['an advanced course of the English culture', { courseName: 'English B2', cultureId: 'en', interfaceLanguage: 'fr' }],
  ])('sends no translation request for %s', async (_label, overrides) => {
    // The test server refuses any request it has no handler for.
    const applied = await applyWritingScore(score, context(overrides));
    expect(applied.fresh).toEqual(applied.stored);
  });

  it('takes the interface language for a course below B1.1', async () => {
    const seen: TranslationRequest[] = [];
    translatorTestServer.use(translationHandler(() => ({ text: 'traduit' }), seen));
    await applyWritingScore(score, context({ courseName: '', interfaceLanguage: 'fr' }));
    expect(seen.map((request) => request.target)).toEqual(['fr', 'fr']);
  });

  it.each([
    ['a line the service cannot reach', (body: TranslationRequest) => (body.q === 'Few mistakes.' ? 'network-error' : { text: 'ok' })],
    ['a refused line', (body: TranslationRequest) => (body.q === 'Few mistakes.' ? { status: 403, body: { error: { code: 403 } } } : { text: 'ok' })],
  ] as const)('rejects on %s', async (_label, reply) => {
    translatorTestServer.use(translationHandler(reply));
    await expect(applyWritingScore(score, context())).rejects.toThrow();
  });

  it('rejects an answer without an evaluation', async () => {
    await expect(applyWritingScore(null, context())).rejects.toThrow();
  });
});
