/*
 * Pins the generated table of unions and interfaces to a written copy, so that a regenerated table
 * with other types, members or order fails here. One case compares kinds and names, a
 * parameterised case compares the member lists, and two further cases cover the unions whose
 * members are described by position and pattern instead of by full name. All of them read the
 * table through the two lookup helpers.
 */
import { possibleTypesData } from '../generated/possibleTypes';

/**
 * The closing members of both second-subject unions, in exactly this order; the interface in the
 * table below lists the same four in another order.
 */
const ERRORS = ['InvalidInputError', 'UnknownError', 'NotFoundError', 'DatabaseError'];

// The client's table of unions and interfaces, in its order, members in order.
const EXPECTED: [kind: 'UNION' | 'INTERFACE', name: string, members: string[]][] = [
  ['UNION', 'AboutInfoResult', ['AboutInfoDetails', 'ServiceBrokerError']],
  [
    'INTERFACE',
    'IServiceBrokerError',
    ['ServiceBrokerError', 'InvalidInputError', 'NotFoundError', 'UnknownError', 'DatabaseError', 'K27Error', 'NotAllowedError', 'NotImplementedError'],
  ],
  ['UNION', 'CoursesAssignedInSubjectResponse', ['CoursesAssignedInSubjectResult']],
  ['UNION', 'GeoWindowsTimezonesResult', ['GeoWindowsTimezoneList', 'GeoWindowsTimezoneDistinctIdList']],
  ['UNION', 'HistoryFilterOptionsResponse', ['HistoryFilterOptions']],
  [
    'UNION',
    'HasLearnerRestrictedAccessToCourseResponse',
    ['HasLearnerRestrictedAccessToCourseResult', 'ServiceBrokerError', 'InvalidInputError', 'NotFoundError'],
  ],
  ['UNION', 'LearnerConnectionTypesResponse', ['LearnerConnectionTypesResult', 'InvalidInputError', 'ServiceBrokerError', 'NotFoundError']],
  ['UNION', 'SecondSubjectNotificationResult', []],
  ['UNION', 'SecondSubjectSelfRegistrationNotificationResult', []],
  ['UNION', 'KvSsoNotificationResult', ['KvSsoNotificationResponse', 'ServiceBrokerError']],
  ['UNION', 'AcademySessionRecoupGroupInfoResponse', ['AcademySessionRecoupGroupInfoResult', 'ServiceBrokerError']],
  ['UNION', 'TutorBioResponse', ['TutorBio', 'NotFoundError', 'InvalidInputError', 'UnknownError']],
  ['INTERFACE', 'OperationMessageInterface', ['OperationMessage']],
  ['UNION', 'AcademySessionRecoupResponse', ['AcademySessionRecoupResult', 'ServiceBrokerError']],
  ['UNION', 'RegisterLogInMeetingTimeResponse', ['RegisterLogInMeetingTimeResult', 'K27Error', 'InvalidInputError']],
  ['UNION', 'CreateTutorMessageResponse', ['CreateTutorMessageResult', 'InvalidInputError', 'K27Error']],
  ['UNION', 'HistoryResponse', ['History']],
];

const entry = (name: string) => possibleTypesData.__schema.types.find((t) => t.name === name);
/**
 * A type absent from the table gives an empty list, so a lost type shows up as a failed list
 * comparison rather than as a read from undefined.
 */
const members = (name: string) => entry(name)?.possibleTypes.map((p) => p.name) ?? [];
/**
 * One capitalised word of plain letters before the fixed ending. A digit or a second capital in
 * that first word would not match.
 */
const companyNotice = /^[A-Z][a-z]+SecondNotificationResponse$/;

describe('possibleTypesData', () => {
  it('holds 15 unions and 2 interfaces in the table order', () => {
    const types = possibleTypesData.__schema.types;
    // Comparing the whole list of pairs also fixes the length at 17, so an additional type fails
    // even if all the expected ones are present.
    expect(types.map((t) => [t.kind, t.name])).toEqual(EXPECTED.map(([kind, name]) => [kind, name]));
    expect(types.filter((t) => t.kind === 'UNION')).toHaveLength(15);
    expect(types.filter((t) => t.kind === 'INTERFACE')).toHaveLength(2);
  });

  // The two rows with an empty list mark unions that the cases below check in parts; without the
  // filter they would be compared with an empty list and fail.
  it.each(EXPECTED.filter(([, , list]) => list.length > 0))('%s %s lists its members in order', (_kind, name, list) => {
    expect(members(name)).toEqual(list);
  });

  it('puts the twelve company notices between the general notices and the errors', () => {
    // The positions are 0 and 1 for the general notices, 2 to 13 for the companies and 14 to 17
    // for the errors, 18 members in total. A thirteenth company would push itself into the last
    // slice and break the comparison with the errors.
    const list = members('SecondSubjectNotificationResult');
    expect(list.slice(0, 2)).toEqual(['SecondSubjectNotificationResponse', 'SecondSubjectSelfRegistrationNotificationResponse']);
    const companies = list.slice(2, 14);
    expect(companies).toHaveLength(12);
    // The pattern alone would accept the same name twelve times, so distinctness is checked
    // separately.
    expect(new Set(companies).size).toBe(12);
    companies.forEach((name) => expect(name).toMatch(companyNotice));
    expect(list.slice(14)).toEqual(ERRORS);
  });

  it('gives the self-registration union two of the company notices', () => {
    const list = members('SecondSubjectSelfRegistrationNotificationResult');
    // Takes the company names from the larger union, so the case needs no names of its own; it
    // relies on the positions checked in the case before.
    const companies = members('SecondSubjectNotificationResult').slice(2, 14);
    expect(list[0]).toBe('SecondSubjectSelfRegistrationNotificationResponse');
    // One general notice, two companies and four errors make the seven members.
    expect(list.slice(1, 3).every((name) => companies.includes(name))).toBe(true);
    expect(list.slice(3)).toEqual(ERRORS);
    expect(list).toHaveLength(7);
  });
});
