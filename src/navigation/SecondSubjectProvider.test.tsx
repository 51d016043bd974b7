import { ApolloProvider } from '@apollo/client';
import { render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import '../locales/i18nConfig';
import { AuthContext } from '../auth/AuthContext';
import type { LearnerAllContractsFragment } from '../graphql/generated/graphql';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from './ActiveSubjectProvider';
import { LEARNER_ID, authValue, createTestClient, subject, type Handlers } from './learnerContextTestKit';
import type { SecondSubjectNotice } from './hasSecondSubjectNotice';
import { SecondSubjectProvider, useSecondSubject, type SecondSubjectContextValue } from './SecondSubjectProvider';
import { SubjectContext, type SubjectContextValue } from './SubjectProvider';

vi.mock('../config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config/settings')>();
  const { REGISTRATION_TEST_SETTINGS } = await import('./registrationTestSettings');
  return { settings: { ...actual.settings, ...REGISTRATION_TEST_SETTINGS } };
});

const SUBJECTS = [subject('fr', { publicname: 'French' })];

function contract(servicetype: string, effectiveend: string): LearnerAllContractsFragment {
  return {
    student_id: null,
    inheritedcontract_id: null,
    effectivecontract_id: null,
    contract_id: null,
    effectivestart: null,
    effectiveend,
    program_id: null,
    servicetype,
    relationship: null,
    parent_id: null,
    ownerdiscriminator: null,
    subjectId: 'fr',
    isExpired: false,
  };
}
const RUNNING_DIGITAL = contract('D_STN', '2999-01-01T00:00:00Z');

type Setup = { company: string | null; notice?: SecondSubjectNotice | Error; contracts?: LearnerAllContractsFragment[] };

function renderProvider({ company, notice = {}, contracts = [] }: Setup) {
  let answers = 0;
  const handlers: Handlers = {
    // Each answer a new id, so that asking again draws the provider again.
    companyInfo: () => ({ data: { company: { companyid: `c${(answers += 1)}`, companyname: company } } }),
    getSecondSubjectNotification: () =>
      notice instanceof Error ? notice : { data: { getSecondSubjectNotification: notice } },
  };
  const test = createTestClient(handlers);
  const seen: { current?: Partial<SecondSubjectContextValue> } = {};
  function Probe() {
    const value = useSecondSubject();
    useEffect(() => {
      seen.current = value;
    });
    return null;
  }
  const subjects: SubjectContextValue = { subjects: SUBJECTS, loaded: true, isVantor: false, hasAICards: () => false };
  const active: ActiveSubjectContextValue = {
    subjects: SUBJECTS,
    userAllContracts: contracts,
    inheritedContractsForActiveSubject: [],
    distinctServiceTypesForActiveSubject: new Set(),
    setActiveSubject: () => {},
    setActiveSubjectById: () => {},
  };
  render(
    <ApolloProvider client={test.client}>
      <AuthContext.Provider value={authValue({ uitheme: { code: 'THEME1' } })}>
        <SubjectContext.Provider value={subjects}>
          <ActiveSubjectContext.Provider value={active}>
            <SecondSubjectProvider>
              <Probe />
            </SecondSubjectProvider>
          </ActiveSubjectContext.Provider>
        </SubjectContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>,
  );
  const settled = async () => {
    await waitFor(() => expect(seen.current?.companyInfoData).toBeDefined());
    await waitFor(() => expect(seen.current?.secondSubjectLoading).toBe(false));
    return seen.current ?? {};
  };
  return { ...test, settled, seen };
}

const useSecondSubjectSeen = (provider: { seen: { current?: Partial<SecondSubjectContextValue> } }) => provider.seen.current;

const NEW_COURSE = (host: string) => `https://${host}pr.register.example.test/Home/RegisterNewCourse`;

describe('SecondSubjectProvider', () => {
  it.each<[string, Setup, { url?: string; label?: string } | undefined, boolean]>([
    [
      'a list-B company with five registered subjects',
      { company: 'Birchway Logistics', notice: { registeredSubjects: 'French,German,Italian,Spanish,Dutch' } },
      {
        url: NEW_COURSE('birchway'),
        label: 'You are currently registered for French,German,Italian,Spanish,Dutch. Click here to register for another course.',
      },
      true,
    ],
    [
      'a list-B company with six registered subjects',
      { company: 'Birchway Logistics', notice: { registeredSubjects: 'a,b,c,d,e,f' } },
      { url: '', label: '' },
      false,
    ],
    [
      'a list-B company with an empty registered-subjects text',
      { company: 'Birchway Logistics', notice: { registeredSubjects: '' } },
      { url: NEW_COURSE('birchway'), label: 'Click here to register for a digital course.' },
      true,
    ],
    [
      'a list-A company whose answer has a subject name',
      { company: 'Amberlyn Motors', notice: { subjectName: 'German' } },
      {
        url: NEW_COURSE('amberlyn'),
        label: 'You are currently registered for German. Click here to register for another course.',
      },
      true,
    ],
    [
      'a list-A company whose answer has none',
      { company: 'Amberlyn Motors', notice: { type: 'x' } },
      { url: NEW_COURSE('amberlyn'), label: 'Click here to register for a digital course.' },
      true,
    ],
    [
      'the eLearn company offering live training, whatever the course flags',
      {
        company: 'Velora eLearn Institute',
        notice: { canRegisterForVLGOrOneOnOne: true, canRegisterForELearnCourse0: true, currentSubjectName: null },
      },
      {
        url: 'https://forms.example.test/soon',
        label: 'To register for Virtual Live Group or One on One Training, please click here.',
      },
      true,
    ],
    [
      'the eLearn company with a current subject',
      { company: 'Velora eLearn Institute', notice: { canRegisterForELearnCourse0: true, currentSubjectName: 'Business English' } },
      {
        url: 'https://forms.example.test/elearn/Home/ELearnProfile',
        label: 'You are currently registered for eLearn - Business English. Click here to register for another eLearn course.',
      },
      true,
    ],
    [
      'an eLearn partner company without a current subject',
      { company: 'Kestrel Systems', notice: { canRegisterForELearnCourse1: true, currentSubjectName: null } },
      { url: NEW_COURSE('kestrel'), label: 'Click here to register for a digital course.' },
      true,
    ],
    [
      'the training company',
      { company: 'Tamsin-Training Partners', notice: { registeredSubjects: 'French' } },
      { url: 'https://forms.example.test/soon', label: 'Click here to register for your training.' },
      true,
    ],
    ['an error member', { company: 'Amberlyn Motors', notice: { message: 'no', code: 'E' } }, undefined, false],
    ['a failed notification query', { company: 'Amberlyn Motors', notice: new Error('down') }, undefined, false],
    [
      'a company not in the table, even with values',
      { company: 'Unlisted Ltd', notice: { registeredSubjects: 'French', courseSelectionNotificationEnabled: true } },
      { url: '', label: '' },
      false,
    ],
    [
      'a list-A company not in the table: its address has no site of its own, and no button',
      { company: 'Amberlyn Motors Holding', notice: { subjectName: 'German' } },
      {
        url: 'https://pr.register.example.test/Home/RegisterProfile',
        label: 'You are currently registered for German. Click here to register for another course.',
      },
      false,
    ],
  ])('%s', async (_case, setup, offer, button) => {
    const value = await (renderProvider(setup).settled());
    expect(value.registeredSubjectUrl).toEqual(offer);
    expect(value.canShowRegisterButton).toBe(button);
    expect(value.canShowRegisterModal).toBe(false);
  });

  it('a company named with other letter cases gets the offer on its own site', async () => {
    const value = await renderProvider({ company: ' amberlyn MOTORS', notice: { subjectName: 'German' } }).settled();
    expect(value.canShowRegisterButton).toBe(true);
    expect(value.registeredSubjectUrl?.url).toBe(NEW_COURSE('amberlyn'));
  });

  it('hides the offer when nothing is registered while a digital contract runs', async () => {
    const value = await renderProvider({
      company: 'Birchway Logistics',
      notice: { registeredSubjects: '' },
      contracts: [RUNNING_DIGITAL],
    }).settled();
    expect(value.hasDigitalContracts).toBe(true);
    expect(value.canShowRegisterButton).toBe(false);
    expect(value.canShowRegisterModal).toBe(false);
  });

  it('reads the clock again in a later minute: a contract that has ended since no longer counts', async () => {
    vi.setSystemTime(new Date('2026-06-01T11:58:00Z'));
    try {
      const provider = renderProvider({ company: 'Birchway Logistics', contracts: [contract('D_STN', '2026-06-01T11:59:30Z')] });
      expect((await provider.settled()).hasDigitalContracts).toBe(true);

      vi.setSystemTime(new Date('2026-06-01T12:01:00Z'));
      await provider.client.refetchQueries({ include: 'active' });
      await waitFor(() => expect(useSecondSubjectSeen(provider)?.hasDigitalContracts).toBe(false));
    } finally {
      vi.useRealTimers();
    }
  });

  it('offers the reminder when a digital contract runs and subjects are registered', async () => {
    const value = await renderProvider({
      company: 'Birchway Logistics',
      notice: { registeredSubjects: 'French' },
      contracts: [RUNNING_DIGITAL, contract('V_COA', '2999-01-01T00:00:00Z')],
    }).settled();
    expect(value).toMatchObject({
      canShowRegisterButton: true,
      canShowRegisterModal: true,
      digitalContractSubjectNames: ['French'],
      registeredSubjects: 'French',
    });
    expect(value.currentILTDaysToEnd).toBeGreaterThan(0);
  });

  it('tells the company flags and the eLearn possibilities', async () => {
    const value = await renderProvider({
      company: 'Velora eLearn Institute',
      notice: { canRegisterForVLGOrOneOnOne: true, canRegisterForELearnCourse1: true, currentSubjectName: 'Maths' },
    }).settled();
    expect(value).toMatchObject({
      isELearnRegistrationCompany: true,
      isTrainingRegistrationCompany: false,
      canRegisterForELearn: true,
      canRegisterForILT: true,
      currentSubjectName: 'Maths',
    });
  });

  it('asks with the user id and the theme code, also on the hand-off page', async () => {
    window.history.replaceState(null, '', '/redirect?jwt=abc');
    try {
      const { named, settled } = renderProvider({ company: 'Amberlyn Motors' });
      await settled();
      expect(named('getSecondSubjectNotification')[0]?.variables).toEqual({ learnerId: LEARNER_ID, uiThemeCode: 'THEME1' });
      expect(named('companyInfo')[0]?.variables).toEqual({ learnerId: LEARNER_ID });
    } finally {
      window.history.replaceState(null, '', '/');
    }
  });
});
