/*
 * Checks the real catalogues against the shared format, then checks deliberately damaged copies to
 * show that the rules do fail. The first part tests the shape of English and compares, per
 * supported language, the source file with its rebuilt form; filled catalogues then go through
 * checkCatalogue with their row of CATALOGUE_EXPECTATIONS. The second part derives a well-formed
 * translation from English in memory and seeds faults or listed deviations into it. Changes go
 * through edit, which clones before it writes, so the shared fixture and the imported English stay
 * the same from test to test.
 */
import { describe, expect, it } from 'vitest';
import {
  APPLICATION_ADDITIONS,
  CATALOGUE_EXPECTATIONS,
  ADDED_KEYS,
  ENGLISH_ADDITIONS,
  REFERENCE_DEPTHS,
  REFERENCE_GROUPS,
} from './catalogueExpectations';
import type { Catalogue, CatalogueTree } from './catalogueTypes';
import { checkCatalogue, checkEnglishShape, isPendingCatalogue, type CheckInput } from './checkCatalogue';
import enPendingKeys from './enPendingKeys.json';
import { enTranslations } from './enTranslations';
import { SUPPORTED_LANGUAGES, translationResources } from './i18nConfig';
import { sourceCatalogues } from './sourceCatalogues';

// Keys whose English text is still to be written. The list empties once every text is in, and
// from then on every reference key is required.
const pendingKeys: readonly string[] = enPendingKeys;
/**
 * checkCatalogue drops these keys from the English key list. Those that translations hold as well,
 * such as activities.summaryLoadError, come back through the extras of the language's row, which
 * also fixes their place.
 */
const additions = ENGLISH_ADDITIONS.map((a) => a.key);

const inputFor = (code: keyof typeof CATALOGUE_EXPECTATIONS, english: Catalogue = enTranslations): CheckInput => ({
  english,
  englishAdditions: additions,
  pendingKeys,
  expectation: CATALOGUE_EXPECTATIONS[code],
});

describe('English reference catalogue', () => {
  // ADDED_KEYS join the additions here, so they stay out of the group and depth counts. inputFor
  // leaves them out of englishAdditions on purpose: there they remain reference keys, which
  // translations must hold too.
  it('holds the 46 groups in order with their sizes, plus the English additions', () => {
    expect(
      checkEnglishShape(enTranslations, {
        groups: REFERENCE_GROUPS,
        depths: REFERENCE_DEPTHS,
        additions: [...additions, ...ADDED_KEYS],
        pendingKeys,
      }),
    ).toEqual([]);
  });

  // Whole strings are compared, so a formatter or editor that trims either edge of these texts
  // fails the test.
  it('keeps the edge blanks the screens join texts by', () => {
    const t = enTranslations.translation as Record<string, Record<string, unknown>>;
    expect(t.assessment?.theAssessmentWillTake).toBe('The Assessment will take you about ');
    expect((t.cafe?.readyToConnect as Record<string, string>).doubtsDesc).toBe(' to learn more about the Vove experience');
  });
});

// Entries in document order, so that a change of member order fails the comparison too.
const entriesInOrder = (tree: unknown): unknown =>
  typeof tree === 'object' && tree !== null ? Object.entries(tree).map(([k, v]) => [k, entriesInOrder(v)]) : tree;

describe.each(SUPPORTED_LANGUAGES.map((code) => [code] as const))('catalogue "%s"', (code) => {
  const source = sourceCatalogues[code];
  const rebuilt = translationResources[code];

  it('is rebuilt from the packed build exactly as its file holds it, member order included', () => {
    // toEqual alone ignores member order, so both sides become nested pair lists: { a: 'x', b: {}
    // } turns into [['a', 'x'], ['b', []]].
    expect(entriesInOrder(rebuilt)).toEqual(entriesInOrder(source));
  });

  if (code !== 'en' && isPendingCatalogue(source)) {
    it.todo('is not filled yet (every key falls back to English)');
    return;
  }
  it.each([
    ['source file', source],
    ['rebuilt catalogue', rebuilt],
  ])('conforms to the reference (%s)', (_form, catalogue) => {
    // For English the catalogue is its own reference. The run still has a point: its additions are
    // taken out of the key list and put back by the row's extras, so a missing or misplaced
    // addition is reported.
    expect(checkCatalogue(catalogue, inputFor(code))).toEqual([]);
  });
});

// ---- Seeded faults: a filled translation built from English must pass, and each fault must fail it.

type Tree = Record<string, unknown>;

/**
 * Every segment must exist, or the walk throws a TypeError. An empty path returns the root itself,
 * which lets a top-level group be edited like any other member.
 */
function nodeAt(root: Tree, path: readonly string[]): Tree {
  let node: Tree = root;
  for (const segment of path) node = node[segment] as Tree;
  return node;
}

/**
 * The callback gets the leaf's parent from a deep copy and changes it in place; its return value
 * is ignored. For 'activities.saved' it receives the activities group and 'saved'.
 */
function edit(catalogue: Catalogue, key: string, change: (parent: Tree, leaf: string) => void): Catalogue {
  const copy = structuredClone(catalogue) as { translation: Tree };
  const path = key.split('.');
  const leaf = path.pop() ?? '';
  change(nodeAt(copy.translation, path), leaf);
  return copy as unknown as Catalogue;
}

/**
 * An existing key keeps its position, while a new one lands last in its group, which matters
 * because the check compares key order. The text is unknown so that a number or an object can be
 * seeded too.
 */
const setText = (c: Catalogue, key: string, text: unknown) => edit(c, key, (p, leaf) => (p[leaf] = text));
/**
 * The parent group stays even when its last member goes. Tests rely on this to produce an empty
 * subgroup.
 */
const remove = (c: Catalogue, key: string) => edit(c, key, (p, leaf) => delete p[leaf]);
// Deleting and re-adding a member puts it last in its group.
const moveLast = (c: Catalogue, key: string) =>
  edit(c, key, (p, leaf) => {
    const value = p[leaf];
    delete p[leaf];
    p[leaf] = value;
  });

/** A complete, well-formed translation: English without its own extras and without the two forced breaks. */
function translationFixture(): Catalogue {
  let c: Catalogue = enTranslations;
  // A translation holds the application's own keys, but not those English carries alone.
  const englishOnly = additions.filter((key) => !APPLICATION_ADDITIONS.some((own) => own.key === key));
  // button.selfEvaluate is a reference key, not an addition, but translation() lists it as lacking
  // in the rows of all languages but English, so the fixture must not hold it.
  for (const key of [...englishOnly, 'button.selfEvaluate']) c = remove(c, key);
  const error = (c.translation as CatalogueTree).error;
  // Taking out error.somethingWrong may leave its group empty, so the group goes too, unless it
  // holds other texts. flattenCatalogue lists only nested empty subgroups, so the check would not
  // point out a leftover here.
  if (error !== undefined && typeof error !== 'string' && Object.keys(error).length === 0) c = remove(c, 'error');
  // The tag rows want exactly b in this text and a in the next. Names are collected without
  // repeats, so an opening and a closing tag count as one.
  c = setText(c, 'assessment.optUpdateText', 'We update it <b>once we have your results</b>.');
  c = setText(c, 'assessment.optReopenText', 'If you closed the test window, <a>click here</a>.');
  return c;
}

/**
 * The pt row adds no differences to the common translation() defaults, so a deviation that another
 * language may declare counts as a fault here.
 */
const ptInput = inputFor('pt');

describe('catalogue check', () => {
  const fixture = translationFixture();

  // This is the control for the table below: if the untouched fixture had problems, a seeded fault
  // would prove little.
  it('passes a well-formed translation', () => {
    expect(checkCatalogue(fixture, ptInput)).toEqual([]);
  });

  // Seeds are functions, so a copy is made only when its case runs. The result is unknown because
  // one case returns a wrong root. In the reordering case, moving activities.card to the end
  // brings activities.done to position 0.
  it.each<[string, () => unknown, RegExp]>([
    ['a missing key', () => remove(fixture, 'activities.saved'), /missing keys: activities\.saved$/],
    ['a reordered key', () => moveLast(fixture, 'activities.card'), /key order: position 0 holds activities\.done/],
    ['a key of its own', () => setText(fixture, 'activities.extraKey', 'Extra'), /unexpected keys: activities\.extraKey/],
    [
      'a renamed placeholder',
      () => setText(fixture, 'activities.maximumAttempts', 'Only {{total}} attempts'),
      /placeholders of activities\.maximumAttempts: \{total\}, expected \{count\}/,
    ],
    [
      'a stray tag',
      () => setText(fixture, 'activities.saved', 'Saved <b>now</b>'),
      /tags of activities\.saved: <b>, expected <>/,
    ],
    [
      'the forced line break kept',
      () => setText(fixture, 'assessment.optReopenText', 'Closed the <br> window? <a>Reopen</a>.'),
      /tags of assessment\.optReopenText: <a, br>, expected <a>/,
    ],
    ['a root other than "translation"', () => ({ translations: fixture.translation }), /root must hold exactly "translation"/],
    ['a number in place of a text', () => setText(fixture, 'activities.card', 3), /not texts: activities\.card/],
    ['an empty text', () => setText(fixture, 'activities.card', ''), /empty text: activities\.card/],
    ['an unexpected empty subgroup', () => setText(fixture, 'activities.status', {}), /empty subgroups: \[activities\.status\]/],
    [
      'a "_plural" key without its bare key',
      () => remove(fixture, 'activities.maximumAttempts'),
      /activities\.maximumAttempts_plural without its bare key/,
    ],
    [
      'a "_one" key without its "_other"',
      () => remove(fixture, 'learn.liveSessions.onDemandPendingNotification_other'),
      /onDemandPendingNotification_one without its _other/,
    ],
    [
      'a plural suffix the catalogues do not use',
      () => setText(fixture, 'activities.maximumAttempts_few', 'x {{count}}'),
      /plural suffix not used by the catalogues: activities\.maximumAttempts_few/,
    ],
    [
      'a lost trailing blank',
      () => setText(fixture, 'assessment.theAssessmentWillTake', 'It takes about'),
      /theAssessmentWillTake must end with a blank/,
    ],
    [
      'a lost leading blank',
      () => setText(fixture, 'cafe.readyToConnect.doubtsDesc', 'to learn more'),
      /doubtsDesc must begin with a blank/,
    ],
    ['a colon the screen adds itself', () => setText(fixture, 'footer.poweredBy', 'Powered by:'), /poweredBy ends with a mark/],
    ['the product name translated away', () => setText(fixture, 'auth.corvanelleLogin', 'Login'), /corvanelleLogin must name the product/],
    ['another support address', () => setText(fixture, 'errorMessage.helpEmail', 'help@elsewhere.example'), /helpEmail must equal/],
    ['a meeting tool renamed', () => setText(fixture, 'profile.goToMeeting', 'Go To Meeting'), /goToMeeting must equal/],
    ['the feature name translated', () => setText(fixture, 'workout.zedovozOra', 'Sprachlabor'), /zedovozOra must equal/],
    [
      'an own help page where the English one belongs',
      () => setText(fixture, 'cafe.links.helpSite', '/help/pt/cafe'),
      /cafe\.links\.helpSite must hold the English value/,
    ],
    [
      'two rating reasons alike',
      () => setText(fixture, 'lowRatingSession.lostConnection', 'The connection quality was very bad'),
      /rating reasons: lowRatingSession\.lostConnection repeats the text of lowRatingSession\.badConnection/,
    ],
    [
      'two magazine types alike but for case',
      () => setText(fixture, 'converse.magazineTypeMap.lifestyle', ' life'),
      /magazine types: converse\.magazineTypeMap\.lifestyle repeats the text of converse\.magazineTypeMap\.life/,
    ],
    [
      'one profile heading twice',
      () => setText(fixture, 'profile.personalDetail', 'Personal Data'),
      /profile headings: profile\.personalData repeats the text of profile\.personalDetail/,
    ],
  ])('fails %s', (_name, seed, problem) => {
    // One fault may raise several problems, so the expected one only has to be among them. A
    // number in place of activities.card, for example, is reported both as a non-text leaf and as
    // a missing key.
    expect(checkCatalogue(seed(), ptInput)).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });

  it('takes a listed lack, extra, empty subgroup, empty text and placeholder deviation as conforming', () => {
    let c = fixture;
    // Removing all seven types leaves converse.magazineTypeMap standing empty, which the cs row
    // lists under emptySubgroups.
    for (const t of ['travel', 'future', 'life', 'sports', 'features', 'business', 'lifestyle']) {
      c = remove(c, `converse.magazineTypeMap.${t}`);
    }
    c = setText(c, 'learn.liveSessions.zoomText', 'Connect from another device with {{meetingId}}.');
    c = setText(c, 'learn.liveSessions.groupSessionText', '{{n1}} of {{n2}} people are coming.');
    // The cs row changes only the tags of the two magazine texts, so their placeholders must still
    // match English. In the two learn texts above, it is the listed placeholders that may be left
    // out.
    c = setText(c, 'magazine.searchDescription', "Nothing for <b>'{{searchKeyword}}'</b>{{activityTypeName}}");
    c = setText(c, 'magazine.searchResultsFor', "Results for <b>'{{searchKeyword}}'</b> ");
    expect(checkCatalogue(c, inputFor('cs'))).toEqual([]);
    // The same catalogue without the listed deviations fails.
    expect(checkCatalogue(c, ptInput).length).toBeGreaterThan(0);
  });

  it('takes the Japanese duration lead-in without its trailing blank, which other languages need', () => {
    let japanese = fixture;
    for (const t of ['travel', 'future', 'life', 'sports', 'features', 'business', 'lifestyle']) {
      japanese = remove(japanese, `converse.magazineTypeMap.${t}`);
    }
    // The ja row wants no tags in these three texts but lists no placeholder deviation, so
    // {{subjects}} has to stay.
    for (const key of [
      'home.availableTrainingOptionsModal.descriptionELearnSingleNoILT',
      'home.availableTrainingOptionsModal.descriptionELearnMultipleNoILT',
      'undefined.availableTrainingOptionsModal.description',
    ]) {
      japanese = setText(japanese, key, '「{{subjects}}」への登録が完了しました。');
    }
    japanese = setText(japanese, 'assessment.theAssessmentWillTake', '評価にかかる時間は約');
    expect(checkCatalogue(japanese, inputFor('ja'))).toEqual([]);
    // The same text under the pt row gives exactly this one problem, which shows that the
    // exemption comes from the row and not from the script of the text.
    expect(checkCatalogue(setText(fixture, 'assessment.theAssessmentWillTake', '評価にかかる時間は約'), ptInput)).toEqual([
      'assessment.theAssessmentWillTake must end with a blank',
    ]);
  });

  describe('German own setting entries', () => {
    // German as its row describes it: own help pages, help path and cookie-policy page name.
    function german(values: Record<string, string>): Catalogue {
      let c = fixture;
      for (const t of ['life', 'sports', 'features', 'business', 'lifestyle']) c = remove(c, `converse.magazineTypeMap.${t}`);
      // The literal sets the member order as well as the texts: the de row places the extra key
      // new directly after future.
      c = edit(c, 'converse.magazineTypeMap', (converse, leaf) => {
        converse[leaf] = { travel: 'Reise', future: 'Innovationen', new: 'Neues' };
      });
      c = setText(c, 'learn.liveSessions.zoomText', 'Sie können sich auch über ein anderes Gerät verbinden.');
      c = setText(c, 'home.availableTrainingOptionsModal.descriptionELearnSingleNoILT', 'Sie sind für {{subjects}} registriert.');
      c = setText(c, 'home.availableTrainingOptionsModal.descriptionELearnMultipleNoILT', 'Sie sind für {{subjects}} registriert.');
      // These values are written last, so a test can override any entry set above.
      for (const [key, value] of Object.entries(values)) c = setText(c, key, value);
      return c;
    }
    // These are exactly the five keys in the de row's ownSettings. The other setting entries keep
    // the English value inherited from the fixture, as the check demands. The no-break space at
    // the end of the first value is accepted, since the value only has to differ from English.
    const own = {
      'cafe.links.mindfulConversation': '/help/de/achtsame-gespraeche\u00a0',
      'cafe.links.helpSite': '/help/de/vove',
      'cafe.links.moreInformation': '/help/de/pop-ups',
      'nav.links.helpLink': '/help/de',
      'cookieConsent.cookiePolicyLink': 'corvanelle-lern-app-cookie-richtlinie',
    };

    it('passes with German values', () => {
      expect(checkCatalogue(german(own), inputFor('de'))).toEqual([]);
    });

    it('fails a help link left at the English value, which would lead German learners to English pages', () => {
      // Reading the value from the catalogue keeps this test valid when the English entry changes.
      const english = enTranslations.translation as { cafe: { links: { helpSite: string } } };
      expect(checkCatalogue(german({ ...own, 'cafe.links.helpSite': english.cafe.links.helpSite }), inputFor('de'))).toEqual([
        "cafe.links.helpSite must hold the language's own value, not the English one",
      ]);
    });

    // applySettingEntries hands the English deployment value only to entries equal to English. An
    // undeclared German value would therefore miss it.
    it('fails a German page where the English Zedovoz Ora article belongs', () => {
      expect(
        checkCatalogue(german({ ...own, 'workout.learnMoreModal.learnMoreLink': '/help/de/ora' }), inputFor('de')),
      ).toEqual(['workout.learnMoreModal.learnMoreLink must hold the English value']);
    });
  });

  it('refuses a placeholder row that adds a name English does not have', () => {
    const renamed = {
      ...ptInput,
      expectation: {
        ...ptInput.expectation,
        placeholders: { 'learn.liveSessions.zoomText': { keeps: ['device', 'meetingId'], reason: 'renamed' } },
      },
    };
    // The text holds just the names the altered row asks for, so the single problem comes from the
    // row itself: device is not among the English placeholders.
    const c = setText(fixture, 'learn.liveSessions.zoomText', 'Use <i>{{device}}</i> with {{meetingId}}.');
    expect(checkCatalogue(c, renamed)).toEqual([
      'placeholders of learn.liveSessions.zoomText: a translation may only leave names out, not add {device}',
    ]);
  });

  it('places an extra key after the subgroup it follows', () => {
    let italian = fixture;
    for (const t of ['sports', 'business', 'lifestyle']) italian = remove(italian, `converse.magazineTypeMap.${t}`);
    for (const [key, value] of Object.entries({
      'cafe.links.mindfulConversation': '/help/it/conversazioni',
      'cafe.links.helpSite': '/help/it/vove',
      'cafe.links.moreInformation': '/help/it',
      'nav.links.helpLink': '/help/it',
      'cookieConsent.cookiePolicyLink': 'corvanelle-informativa-cookie',
    })) {
      italian = setText(italian, key, value);
    }
    // Members can only be appended, so the home group is emptied and refilled in the wanted order.
    // It must be the same object, because edit keeps the parent it passed in and ignores what the
    // callback returns.
    const inPlace = edit(italian, 'home.afterEmailAssistance', (home, leaf) => {
      const entries = Object.entries(home);
      const at = entries.findIndex(([k]) => k === 'availableTrainingOptionsModal') + 1;
      entries.splice(at, 0, [leaf, '']);
      for (const k of Object.keys(home)) delete home[k];
      Object.assign(home, Object.fromEntries(entries));
    });
    expect(checkCatalogue(inPlace, inputFor('it'))).toEqual([]);
    // setText appends the key at the end of home, so the key set is right and only its order is
    // wrong.
    expect(checkCatalogue(setText(italian, 'home.afterEmailAssistance', ''), inputFor('it'))).toEqual([
      expect.stringMatching(/^key order: /),
    ]);
  });

  it('reports a catalogue without groups as pending, and one with any group as filled', () => {
    expect(isPendingCatalogue({ translation: {} })).toBe(true);
    // Only top-level members count, so a single group is enough to make the full check apply.
    expect(isPendingCatalogue({ translation: { activities: { card: 'Karte' } } })).toBe(false);
  });
});

describe('English shape check', () => {
  // The pending list is a parameter here, apart from enPendingKeys, so these cases assume that the
  // English texts they do not name are written.
  const shapeOf = (pending: readonly string[]) => ({
    groups: REFERENCE_GROUPS,
    depths: REFERENCE_DEPTHS,
    additions: [...additions, ...ADDED_KEYS],
    pendingKeys: pending,
  });

  it('accepts a text still to be written only while it is listed as pending', () => {
    const unwritten = remove(enTranslations, 'home.newItems');
    // English home has 189 texts: 188 held plus 1 pending still makes 189. Pending keys count
    // towards the depth totals in the same way.
    expect(checkEnglishShape(unwritten, shapeOf(['home.newItems']))).toEqual([]);
    expect(checkEnglishShape(unwritten, shapeOf([]))).toEqual(
      expect.arrayContaining([expect.stringMatching(/group home holds 188 texts/)]),
    );
  });

  it('rejects a pending key that already has a text, a moved group and a lost addition', () => {
    // The key now counts both as held and as pending, so home comes to 190 and further problems
    // appear beside the expected one.
    expect(checkEnglishShape(enTranslations, shapeOf(['home.newItems']))).toEqual(
      expect.arrayContaining([expect.stringMatching(/home\.newItems is listed as still to be written/)]),
    );
    // A key without a dot makes the translation root the parent, so the whole group moves to the
    // end and aiCard comes first.
    expect(checkEnglishShape(moveLast(enTranslations, 'activities'), shapeOf([]))).toEqual(
      expect.arrayContaining([expect.stringMatching(/^groups: \[aiCard/)]),
    );
    // Additions are left out of the group sizes, so the button count stays at 59 and only the
    // separate test for additions notices the loss.
    expect(checkEnglishShape(remove(enTranslations, 'button.showMe'), shapeOf([]))).toEqual(
      expect.arrayContaining([expect.stringMatching(/English addition button\.showMe has no text/)]),
    );
  });
});
