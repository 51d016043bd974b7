import { hasSecondSubjectNotice, type SecondSubjectNotice } from './hasSecondSubjectNotice';

vi.mock('../config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config/settings')>();
  const { REGISTRATION_TEST_SETTINGS } = await import('./registrationTestSettings');
  return { settings: { ...actual.settings, ...REGISTRATION_TEST_SETTINGS } };
});

const company = (companyname: string | null) => ({ companyid: 'c', companyname });

describe('hasSecondSubjectNotice', () => {
  it.each<[string, string | null, SecondSubjectNotice | undefined, boolean]>([
    ['list A always', 'Amberlyn Motors', {}, true],
    ['list B with a subject text', 'BIRCHWAY Logistics', { registeredSubjects: 'French' }, true],
    ['list B with an empty text', 'Birchway Logistics', { registeredSubjects: '' }, true],
    ['list B with null', 'Birchway Logistics', { registeredSubjects: null, currentSubjectName: 'French' }, false],
    ['list B without the field', 'Birchway Logistics', { subjectName: 'French' }, false],
    ['other company with a subject text', 'Quillon Group', { registeredSubjects: 'French' }, true],
    ['other company with a flag', 'Quillon Group', { courseSelectionNotificationEnabled: true }, true],
    ['other company with false flags and empty texts', 'Quillon Group', { canRegisterForELearnCourse0: false, currentSubjectName: '' }, false],
    ['an error member', 'Quillon Group', { message: 'nope', code: 'E1' }, false],
    ['no company, a value', null, { currentSubjectName: 'French' }, true],
    ['no notice', 'Quillon Group', undefined, false],
  ])('%s', (_case, name, notice, expected) => {
    expect(hasSecondSubjectNotice(notice, company(name))).toBe(expected);
  });
});
