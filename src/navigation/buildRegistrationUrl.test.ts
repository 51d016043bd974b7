import { buildRegistrationHost, buildRegistrationUrl } from './buildRegistrationUrl';
import { REGISTRATION_COMPANIES } from './registrationCompanies';

vi.mock('../config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config/settings')>();
  const { REGISTRATION_TEST_SETTINGS } = await import('./registrationTestSettings');
  return { settings: { ...actual.settings, ...REGISTRATION_TEST_SETTINGS } };
});

const LEARNER = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';

describe('buildRegistrationHost', () => {
  it.each([
    ['quillon', 'dev', undefined, 'https://quillontest.register.example.test'],
    ['quillon', 'test', undefined, 'https://quillonpr.register.example.test'],
    ['quillon', 'lkg', undefined, 'https://quillonmaster.register.example.test'],
    ['quillon', 'live1', undefined, 'https://quillon.register.example.test'],
    ['quillon', 'live2', undefined, 'https://quillon.register.example.test'],
    ['dovetail', 'dev', undefined, 'https://dovetaildev.register.example.test'],
    ['dovetail', 'lkg', undefined, 'https://dovetailmaster.register.example.test'],
    ['marlow', 'dev', 'other', 'https://marlowtest.register.example.test'],
    ['marlow', 'test', 'other', 'https://marlowpr.register.example.test'],
    ['marlow', 'lkg', 'other', 'https://marlowpr.register.example.test'],
    ['marlow', 'live1', 'other', 'https://marlow.register.example.test'],
    ['marlow', 'lkg', 'MARLOWSSO', 'https://marlowssopr.register.example.test'],
    ['tamsin', 'lkg', undefined, 'https://forms.example.test/training'],
    ['velora', 'dev', undefined, 'https://forms.example.test/elearn'],
  ])('%s in %s (theme %s) is %s', (shortName, environment, themeCode, expected) => {
    expect(buildRegistrationHost(shortName, environment, themeCode)).toBe(expected);
  });
});

describe('buildRegistrationUrl', () => {
  it.each([
    ['Quillon Group', 'test', 'any', 'https://quillonpr.register.example.test/Home/RegisterNewCourse'],
    ['Pellam Health', 'live1', 'any', `https://pellam.register.example.test/Home/EditScormStudent/${LEARNER}?packagecode=pellamdigital`],
    ['Rusk Foods', 'lkg', 'any', `https://ruskmaster.register.example.test/Home/RegisterProfile/${LEARNER}?packagecode=ruskdigital`],
    ['Marlow Bank', 'test', 'MARLOWSSO', 'https://marlowssopr.register.example.test/Home/RegisterNewCourse'],
    ['Marlow Bank', 'test', 'other', `https://marlowpr.register.example.test/Home/EditScormStudent/${LEARNER}?packagecode=marlowdigital`],
    ['Tamsin-Training Partners', 'live1', 'any', 'https://forms.example.test/soon'],
    ['Velora eLearn Institute', 'live2', 'any', 'https://forms.example.test/elearn/Home/ELearnProfile'],
    ['Unlisted Ltd', 'live1', 'any', 'https://.register.example.test/Home/RegisterProfile'],
  ])('%s in %s (theme %s) gives %s', (company, environment, themeCode, expected) => {
    expect(buildRegistrationUrl(company, environment, LEARNER, themeCode)).toBe(expected);
  });

  it('gives nothing without an environment', () => {
    expect(buildRegistrationUrl('Quillon Group', '', LEARNER, 'any')).toBe('');
  });

  // The same rule as the validity test: a company that passes it always gets its own site.
  it.each(['  Quillon Group ', 'QUILLON GROUP', 'quillon'])('finds the entry for %j, as the validity test does', (name) => {
    expect(REGISTRATION_COMPANIES.isValid(name)).toBe(true);
    expect(buildRegistrationUrl(name, 'test', LEARNER, 'any')).toBe(
      'https://quillonpr.register.example.test/Home/RegisterNewCourse',
    );
  });
});

describe('REGISTRATION_COMPANIES', () => {
  it.each([
    ['Kestrel Systems', true],
    ['Kestrel', false],
    ['', false],
    ['   ', false],
    [null, false],
    ['Broken Entry', false],
  ])('isValid(%j) is %s', (name, expected) => {
    expect(REGISTRATION_COMPANIES.isValid(name)).toBe(expected);
  });
});
