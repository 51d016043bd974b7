import { useCallback, useMemo } from 'react';
import { useAuth } from '../auth/AuthContext';
import {
  useGetSessionConnectionTypeByContractQuery,
  useMeetingConnectionDetailsF2FQuery,
  useMeetingConnectionDetailsTeamsQuery,
  useMeetingConnectionDetailsZoomQuery,
  type GetSessionConnectionTypeByContractQuery,
  type MeetingConnectionDetailsF2FQuery,
  type MeetingConnectionDetailsTeamsQuery,
  type MeetingConnectionDetailsZoomQuery,
} from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { httpsAddress } from '../utils/safeAddress';

/** The lower-case method names the screens test. */
export const ConnectionMethod = {
  MICROSOFT_TEAMS: 'microsoft teams',
  GOTOMEETING: 'gotomeeting',
  WEBEX: 'webex',
  FIXED_PHONE: 'fixed phone',
  MOBILE_PHONE: 'mobile phone',
  FACE_TO_FACE: 'face to face',
  ZOOM: 'zoom',
  SKYPE: 'skype',
} as const;

export type ConnectionTypeEntry = { id: string; value: string };

const CONNECTION_TYPE_LABELS: Readonly<Record<string, string>> = {
  MsTeams: 'Microsoft Teams',
  Skype: 'Skype',
  Zoom: 'Zoom',
  Phone1: 'Fixed Phone',
  Phone2: 'Mobile Phone',
  Citrix: 'GoToMeeting',
  Webex: 'Webex',
  WebChat: 'WebChat',
  Face2Face: 'Face to Face',
};

/** The label of a connection type id; an id outside the table is its own label. */
export const connectionTypeLabel = (id: string): string =>
  Object.hasOwn(CONNECTION_TYPE_LABELS, id) ? (CONNECTION_TYPE_LABELS[id] ?? id) : id;

// By the session's own type when it is not the learner's preferred one; any other id is Skype.
const METHOD_BY_SESSION_TYPE: Readonly<Record<string, string>> = {
  MsTeams: ConnectionMethod.MICROSOFT_TEAMS,
  Citrix: ConnectionMethod.GOTOMEETING,
  Webex: ConnectionMethod.WEBEX,
  Phone1: ConnectionMethod.FIXED_PHONE,
  Phone2: ConnectionMethod.MOBILE_PHONE,
  Face2Face: ConnectionMethod.FACE_TO_FACE,
  Zoom: ConnectionMethod.ZOOM,
};

// In the order the allowances are selected.
const ALLOWANCE_FLAGS = [
  'allowCitrix',
  'allowF2F',
  'allowMsTeams',
  'allowPhone1',
  'allowPhone2',
  'allowSkype',
  'allowZoom',
] as const;

const FALLBACK_METHOD = 'microsoft teams';

/** The connection types the contract allows; absent without a success answer holding them. */
export function allowedConnectionTypes(
  answer: GetSessionConnectionTypeByContractQuery['getLearnerConnectionTypes'] | undefined,
): ConnectionTypeEntry[] | undefined {
  if (answer?.__typename !== 'LearnerConnectionTypesResult') return undefined;
  const flags = answer.learnerSubjectConnectionTypes?.[0]?.connectionTypes?.[0];
  if (!flags) return undefined;
  return ALLOWANCE_FLAGS.filter((flag) => flags[flag] === true).map((flag) => {
    const id = flag === 'allowF2F' ? 'Face2Face' : flag.slice('allow'.length);
    return { id, value: connectionTypeLabel(id) };
  });
}

/** The method of a session for the learner, before lower-casing. */
export function connectionMethodOf(
  sessionType: string | null | undefined,
  preferredMethod: string | null | undefined,
  allowed: readonly ConnectionTypeEntry[] | undefined,
): string {
  const fallback = allowed?.[0]?.value ?? FALLBACK_METHOD;
  if (preferredMethod && preferredMethod === sessionType) {
    return allowed?.find((entry) => entry.id === sessionType)?.value ?? fallback;
  }
  return sessionType && Object.hasOwn(METHOD_BY_SESSION_TYPE, sessionType)
    ? (METHOD_BY_SESSION_TYPE[sessionType] ?? ConnectionMethod.SKYPE)
    : ConnectionMethod.SKYPE;
}

/**
 * A meeting address from the service, only when it is an https: address; anything else (another
 * scheme, a malformed text) counts as none, so no Connect can run script or leave unencrypted.
 */
export const secureMeetingAddress = (address: string | null | undefined): string => httpsAddress(address);

/** The address that opens a chat with a Skype name in the Skype application. */
export const skypeChatAddress = (name: string | null | undefined): string =>
  `skype:${encodeURIComponent(name ?? '')}?chat`;

export type MeetingConnection = {
  /** The address Connect opens; empty when there is none. */
  getUrlMeeting: () => string;
  connectionMethod: string;
  connectionMethodOriginal: string;
  connectionTypeList?: ConnectionTypeEntry[];
  msteamsmeeting?: MeetingConnectionDetailsTeamsQuery['msteamsmeeting'];
  zoommeeting?: MeetingConnectionDetailsZoomQuery['zoommeeting'];
  f2fmeeting?: MeetingConnectionDetailsF2FQuery['f2fmeeting'];
};

/**
 * How the learner joins one session: the method, the connection types the contract allows, the
 * meeting details the service holds and the address Connect opens. Writes nothing to the service.
 */
export function useMeetingConnection(
  sessionId: string | null | undefined,
  contractId: string | null | undefined,
  connectionType: string | null | undefined,
  skypeName: string | null | undefined,
  subjectId?: string | null,
): MeetingConnection {
  const { userId, userProfile } = useAuth();
  const { activeSubject } = useActiveSubject();
  const subject = subjectId || activeSubject?.id || '';
  const learnerId = userId ?? '';

  const allowanceQuery = useGetSessionConnectionTypeByContractQuery({
    // An absent contract is left out of the request; an empty one sends none at all.
    variables:
      contractId === undefined || contractId === null
        ? { learnerId, subjectId: subject }
        : { learnerId, subjectId: subject, contractId },
    skip: contractId === '' || !subject || !learnerId,
  });
  const answer = allowanceQuery.error ? undefined : allowanceQuery.data?.getLearnerConnectionTypes;
  const connectionTypeList = useMemo(() => allowedConnectionTypes(answer), [answer]);

  const connectionMethodOriginal = connectionMethodOf(
    connectionType,
    userProfile.contact?.preferredmethod1,
    connectionTypeList,
  );
  const connectionMethod = connectionMethodOriginal.toLowerCase();
  const detailsOf = (word: string) => ({
    variables: { sessionId: sessionId ?? '' },
    skip: !sessionId || !connectionMethod.includes(word),
  });
  const teams = useMeetingConnectionDetailsTeamsQuery(detailsOf(ConnectionMethod.MICROSOFT_TEAMS));
  const zoom = useMeetingConnectionDetailsZoomQuery(detailsOf(ConnectionMethod.ZOOM));
  const f2f = useMeetingConnectionDetailsF2FQuery(detailsOf(ConnectionMethod.FACE_TO_FACE));

  const msteamsmeeting = teams.data?.msteamsmeeting;
  const zoommeeting = zoom.data?.zoommeeting;
  const getUrlMeeting = useCallback(() => {
    if (!connectionMethod) return '';
    if (connectionMethod.includes(ConnectionMethod.SKYPE)) return skypeChatAddress(skypeName);
    if (connectionMethod.includes(ConnectionMethod.MICROSOFT_TEAMS)) return secureMeetingAddress(msteamsmeeting?.url);
    if (connectionMethod.includes(ConnectionMethod.ZOOM)) return secureMeetingAddress(zoommeeting?.joinurl);
    return '';
  }, [connectionMethod, skypeName, msteamsmeeting, zoommeeting]);

  return {
    getUrlMeeting,
    connectionMethod,
    connectionMethodOriginal,
    connectionTypeList,
    msteamsmeeting,
    zoommeeting,
    f2fmeeting: f2f.data?.f2fmeeting,
  };
}
