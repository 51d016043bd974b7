/*
 * Runs the connection hook under an Apollo client that answers each operation from a table and
 * records what was sent, so a test can check both the returned record and the requests behind it.
 * Three context layers supply the learner, the preferred method and the active subject. The
 * allowance answer feeds the list of types, the method picks at most one details query, and that
 * query's answer feeds the address, so most tests wait for one stage before checking the next. A
 * second group replaces the browser's window opening to check the result and the order of steps.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../navigation/ActiveSubjectProvider';
import { subject } from '../navigation/learnerContextTestKit';
import { createRecordingClient, type AnswerTable } from '../test/createRecordingClient';
import { openMeetingWindow } from './openMeetingWindow';
import { useMeetingConnection } from './useMeetingConnection';

const LEARNER_ID = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';
const SUBJECT_ID = '75a1c5ef-22bf-404a-9a99-10d9e08dd0e0';
const SESSION_ID = '7a9c1e3f-5b7d-4f91-a2c4-6e8a0c2e4f61';
const CONTRACT_ID = 'b2d4f6a8-1c3e-4a79-9b0d-2f4a6b8c0e31';

/**
 * A flag left out stays undefined, and the hook keeps only flags that are exactly true, so leaving
 * one out means the type is not allowed.
 */
type Flags = Partial<Record<'allowCitrix' | 'allowF2F' | 'allowMsTeams' | 'allowPhone1' | 'allowPhone2' | 'allowSkype' | 'allowZoom', boolean>>;

/**
 * The type name has to be this one, because the hook treats any other as no answer. It then reads
 * only the first entry of each of the two nested lists, which is where the flags go.
 */
const allowing = (flags: Flags) => () => ({
  data: {
    getLearnerConnectionTypes: {
      __typename: 'LearnerConnectionTypesResult',
      learnerSubjectConnectionTypes: [{ connectionTypes: [flags] }],
    },
  },
});

/**
 * Keyed by operation name. A test that passes its own answer under one of these names replaces
 * that entry whole and keeps the others.
 */
const baseAnswers: AnswerTable = {
  GetSessionConnectionTypeByContract: allowing({ allowMsTeams: true, allowZoom: true }),
  meetingConnectionDetailsTeams: () => ({ data: { msteamsmeeting: { url: 'https://teams.example.com/m/1', conferenceid: '1' } } }),
  meetingConnectionDetailsZoom: () => ({ data: { zoommeeting: { joinurl: 'https://zoom.example.com/j/1' } } }),
  meetingConnectionDetailsF2F: () => ({ data: { f2fmeeting: null } }),
};

function renderConnection(
  args: Parameters<typeof useMeetingConnection>,
  { preferred, answers = {} }: { preferred?: string; answers?: AnswerTable } = {},
) {
  const recording = createRecordingClient({ ...baseAnswers, ...answers });
  // The cast allows a partial record: the hook reads only the user id and the preferred method
  // from it. Without a preferred method, the session's own type decides the method.
  const auth = { userId: LEARNER_ID, userProfile: { contact: { preferredmethod1: preferred } } } as unknown as AuthContextValue;
  // No test passes the hook's optional fifth argument, so the subject id in the allowance request
  // comes from here.
  const active = {
    activeSubject: subject(SUBJECT_ID),
    inheritedContractsForActiveSubject: [],
    distinctServiceTypesForActiveSubject: new Set<string>(),
    setActiveSubject: () => {},
    setActiveSubjectById: () => {},
  } satisfies ActiveSubjectContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={recording.client}>
      <AuthContext.Provider value={auth}>
        <ActiveSubjectContext.Provider value={active}>{children}</ActiveSubjectContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>
  );
  const hook = renderHook(() => useMeetingConnection(...args), { wrapper });
  return { ...hook, ...recording };
}

/**
 * The order matters: the requests made are read by filtering this list, and the result is compared
 * in order with the expected names.
 */
const DETAILS = ['meetingConnectionDetailsTeams', 'meetingConnectionDetailsZoom', 'meetingConnectionDetailsF2F'];

describe('useMeetingConnection', () => {
  // The Zoom row has a preferred method that differs from the session type, so the type's own
  // table entry wins. 'Unknown' is not in that table and falls to Skype, where 'a b&c' is encoded
  // to 'a%20b%26c'. GoToMeeting matches none of the three details queries and so has no address.
  it.each([
    { name: 'a Zoom class for a learner preferring Skype', type: 'Zoom', preferred: 'Skype', method: 'zoom', asked: ['meetingConnectionDetailsZoom'], address: 'https://zoom.example.com/j/1' },
    { name: 'a Teams class', type: 'MsTeams', method: 'microsoft teams', asked: ['meetingConnectionDetailsTeams'], address: 'https://teams.example.com/m/1' },
    { name: 'an unknown type', type: 'Unknown', method: 'skype', asked: [], address: 'skype:a%20b%26c?chat' },
    { name: 'a GoToMeeting class', type: 'Citrix', method: 'gotomeeting', asked: [], address: '' },
    { name: 'a face-to-face class', type: 'Face2Face', method: 'face to face', asked: ['meetingConnectionDetailsF2F'], address: '' },
  ])('$name gives "$method", asks only its details and the address', async ({ type, preferred, method, asked, address }) => {
    const { result, named } = renderConnection([SESSION_ID, CONTRACT_ID, type, 'a b&c'], { preferred });
    await waitFor(() => expect(result.current.connectionTypeList).toBeDefined());
    expect(result.current.connectionMethod).toBe(method);
    // The Zoom and Teams addresses stay empty until their details answer arrives, hence the second
    // wait.
    await waitFor(() => expect(result.current.getUrlMeeting()).toBe(address));
    expect(DETAILS.filter((name) => named(name).length > 0)).toEqual(asked);
  });

  // Type and preference are both 'Zoom', so the method is looked up in the allowed list. Zoom is
  // not in it, and the first entry, GoToMeeting, is used.
  it('takes the first allowed type when the preferred method is not allowed', async () => {
    const { result } = renderConnection([SESSION_ID, CONTRACT_ID, 'Zoom', ''], {
      preferred: 'Zoom',
      answers: { GetSessionConnectionTypeByContract: allowing({ allowCitrix: true, allowMsTeams: true }) },
    });
    // Until the allowance answer arrives the method is 'microsoft teams', the fixed fallback, so
    // the check has to wait.
    await waitFor(() => expect(result.current.connectionMethod).toBe('gotomeeting'));
    expect(result.current.connectionMethodOriginal).toBe('GoToMeeting');
  });

  // The flags are given as Zoom, F2F, Citrix and come back in the hook's own fixed order. Cutting
  // 'allow' off the face-to-face flag would leave 'F2F', which has no label, so that flag is
  // mapped to 'Face2Face'.
  it('lists the allowed types in the flags order, face to face under its own id', async () => {
    const { result } = renderConnection([SESSION_ID, CONTRACT_ID, 'Zoom', ''], {
      answers: { GetSessionConnectionTypeByContract: allowing({ allowZoom: true, allowF2F: true, allowCitrix: true }) },
    });
    await waitFor(() =>
      expect(result.current.connectionTypeList).toEqual([
        { id: 'Citrix', value: 'GoToMeeting' },
        { id: 'Face2Face', value: 'Face to Face' },
        { id: 'Zoom', value: 'Zoom' },
      ]),
    );
  });

  it.each([
    { name: 'an error member', answer: () => ({ data: { getLearnerConnectionTypes: { __typename: 'NotFoundError', message: 'no', code: '404' } } }) },
    { name: 'a failed request', answer: () => new Error('offline') },
  ])('leaves the list absent after $name', async ({ answer }) => {
    const { result, named } = renderConnection([SESSION_ID, CONTRACT_ID, 'Zoom', ''], {
      answers: { GetSessionConnectionTypeByContract: answer },
    });
    await waitFor(() => expect(named('GetSessionConnectionTypeByContract')).toHaveLength(1));
    // With no preferred method the session type alone gives 'zoom', so the details are still asked
    // for when the allowances are not available.
    await waitFor(() => expect(named('meetingConnectionDetailsZoom')).toHaveLength(1));
    expect(result.current.connectionTypeList).toBeUndefined();
  });

  it('sends no allowance query for an empty contract id, and one without the contract for an absent one', async () => {
    const empty = renderConnection([SESSION_ID, '', 'Zoom', '']);
    // The details request shows that the hook has got as far as sending; a count of zero taken
    // before that would prove nothing.
    await waitFor(() => expect(empty.named('meetingConnectionDetailsZoom')).toHaveLength(1));
    expect(empty.named('GetSessionConnectionTypeByContract')).toHaveLength(0);

    // This second render has its own client and record, so the requests of the first one are not
    // counted here.
    const absent = renderConnection([SESSION_ID, undefined, 'Zoom', '']);
    await waitFor(() => expect(absent.named('GetSessionConnectionTypeByContract')).toHaveLength(1));
    expect(absent.named('GetSessionConnectionTypeByContract')[0]?.variables).toEqual({ learnerId: LEARNER_ID, subjectId: SUBJECT_ID });
  });

  // One address per way to fail: a script scheme, an unencrypted one and a text that is no
  // address.
  it.each(['javascript:alert(1)', 'http://teams.example.com/m/1', 'not an address'])(
    'gives no address for the Teams address %s',
    async (url) => {
      const { result, named } = renderConnection([SESSION_ID, CONTRACT_ID, 'MsTeams', ''], {
        answers: { meetingConnectionDetailsTeams: () => ({ data: { msteamsmeeting: { url, conferenceid: '1' } } }) },
      });
      // The address is also empty before the answer arrives, so the test first waits for the raw
      // url. The meeting record keeps that url unchanged; only getUrlMeeting filters it.
      await waitFor(() => expect(result.current.msteamsmeeting?.url).toBe(url));
      expect(named('meetingConnectionDetailsTeams')).toHaveLength(1);
      expect(result.current.getUrlMeeting()).toBe('');
    },
  );
});

describe('openMeetingWindow', () => {
  it('reports a blocked window, asking the browser once', () => {
    // A null return is how a browser reports that it blocked the window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openMeetingWindow('https://zoom.example.com/j/1')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    // The window is opened empty; the address is not part of this call and is set afterwards.
    expect(open).toHaveBeenCalledWith('', '_blank');
  });

  it('cuts the new window loose before sending it to the address', () => {
    const steps: string[] = [];
    // Both setters only write to the shared list, which makes the order of the two assignments
    // visible. The opener has to be cleared first, or the page loaded there could reach back to
    // this window.
    const opened = {
      set opener(value: unknown) {
        steps.push(`opener ${String(value)}`);
      },
      location: {
        set href(value: string) {
          steps.push(`location ${value}`);
        },
      },
    };
    vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    expect(openMeetingWindow('https://zoom.example.com/j/1')).toBe(true);
    expect(steps).toEqual(['opener null', 'location https://zoom.example.com/j/1']);
  });
});
