// Shared pieces of the development back end's fixture records. A record built with a piece takes all
// of its members; members the record names after the piece replace the piece's own.
import { MOCK_FIXTURES_CREATED_AT } from './mockCredentials';

const mockTimestamps = { createdon: MOCK_FIXTURES_CREATED_AT, updatedon: MOCK_FIXTURES_CREATED_AT };

const mockPageInfo = { startCursor: '0', endCursor: '1', hasNextPage: false, hasPreviousPage: false };

const emptyMockConnection = { nodes: [], edges: [], totalCount: 0, pageInfo: mockPageInfo };

const mockActivityDefaults = {
  activitytypeid: '6a1f0c3e-2b4d-4e8f-9a7b-1c2d3e4f5a60',
  isreaccessible: false,
  isquestionscorevisible: true,
  hasrandomcardorder: false,
  arecommentsallowed: false,
  isforsession: false,
  isplacement: false,
  currentversion: 1,
  unitversionActivities: emptyMockConnection,
  activityversions: emptyMockConnection,
  activityprogresses: emptyMockConnection,
  activityrevisionentries: emptyMockConnection,
  sessions: emptyMockConnection,
  activityActivitytags: emptyMockConnection,
  activitytagcategories: emptyMockConnection,
  activityratings: emptyMockConnection,
};

const mockActivityTagLinks = { activityActivitytags: emptyMockConnection };

const mockTagCategoryLinks = { activitytags: emptyMockConnection };

const mockActivityTypeDefaults = {
  isenabled: true,
  activities: emptyMockConnection,
  createdon: '2021-03-01T09:30:00.000000+00:00',
  updatedon: '2021-03-01T09:30:00.000000+00:00',
};

export const mockFixtures = {
  mockTimestamps,
  mockPageInfo,
  emptyMockConnection,
  mockActivityDefaults,
  mockActivityTagLinks,
  mockTagCategoryLinks,
  mockActivityTypeDefaults,
};
