/*
 * Pins selected GraphQL answers for a page, so that tests of the top bar do not depend on what the
 * development back end holds. One route handler reads the operation name of each request and takes
 * one of three paths: a fixed answer, the back end's own answer with some fields overwritten, or
 * no interference. It must be installed before the page sends the requests it should answer.
 */
import type { Page } from '@playwright/test';
import { LEARNER_ID } from './storedSession';

export const LONG_SUBJECT_NAME = 'Business English for International Negotiations';

const AREAS = [
  'LearningPath',
  'LiveSessions',
  'ActivityLibrary',
  'Magazine',
  'Conversations',
  'GrammarGuide',
  'CultureGuide',
];

type Options = { subjectName?: string; consentAnswered?: boolean };

/**
 * The development back end, with the answers pinned that fill the top bar to the full: every menu
 * group, two subjects (the active one with a long name), an assigned course, no onboarding due and a
 * theme that switches nothing off.
 */
export async function answerAsLearnerWithAllMenus(
  page: Page,
  { subjectName = LONG_SUBJECT_NAME, consentAnswered = true }: Options = {},
): Promise<void> {
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    // A request that is not a POST, or has no body, gives null here and so ends in the default
    // branch.
    const body =
      request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string } | null) : null;
    switch (body?.operationName) {
      case 'learnerNeedsOnBoarding':
        return route.fulfill({ json: { data: { learnerNeedsOnBoarding: false } } });
      case 'AccessAreas':
        return route.fulfill({
          json: { data: { accessareaFilter: { nodes: AREAS.map((area) => ({ area, canaccess: true })) } } },
        });
      case 'getAssignedCourse':
        return route.fulfill({
          json: {
            data: {
              courseSuggest: {
                isAssignedCourse: true,
                course: { code: 'BE1', id: 'c0a8f3e2-0000-4000-8000-000000000001', name: 'Course' },
              },
            },
          },
        });
      case 'UserSubjects': {
        // Both subjects share everything but id and name; `publicname` fills both name fields, so
        // the long name shows whichever of them is read.
        const subject = (id: string, publicname: string) => ({
          id,
          isocode: 'en',
          name: publicname,
          publicname,
          cultureid: 'en',
          interculturalContract: false,
          interculturalSubject: false,
          islearningpath: true,
          hasPendingAssessment: false,
        });
        return route.fulfill({
          json: {
            data: {
              activeSubjectsForLearner: [
                subject('5b1e7c3a-1111-4a2b-9c3d-000000000001', subjectName),
                subject('5b1e7c3a-1111-4a2b-9c3d-000000000002', 'Spanish'),
              ],
            },
          },
        });
      }
      case 'UserDataShell': {
        // The real answer is fetched and patched rather than written out, so identity and theme
        // fields not named below keep the back end's values.
        const response = await route.fetch();
        const json = (await response.json()) as {
          data: { identity: Record<string, unknown> & { uitheme: Record<string, unknown> } };
        };
        const { identity } = json.data;
        Object.assign(identity, {
          id: LEARNER_ID,
          cultureid: 'en',
          consent: consentAnswered ? 'true' : null,
          firstname: 'Mary',
          lastname: 'Smith',
        });
        // Works from the keys present in the answer, so just the switches the page asked for are
        // turned off and none is added.
        for (const key of Object.keys(identity.uitheme)) {
          if (key.startsWith('disablelearneruicomponent')) identity.uitheme[key] = false;
        }
        Object.assign(identity.uitheme, {
          code: 'e2e',
          logouturl: null,
          toplogo: null,
          favicon: null,
          enablePWA: false,
          enableOnNecessaryCookies: true,
          topbannerbackgroundleft: 'FFFFFF',
          topbannertext: '092F42',
        });
        // Passing `response` keeps the fetched status and headers, while `json` replaces the body.
        return route.fulfill({ response, json });
      }
      default:
        // Falls back instead of continuing, so a route handler registered earlier still gets its
        // turn before the network.
        return route.fallback();
    }
  });
}
