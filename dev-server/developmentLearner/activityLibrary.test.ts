/*
 * Runs the app's own generated GraphQL documents against the development schema in process, with
 * no server between them. The schema is loaded once for the default sign-in and shared by the
 * tests, which reach it through one helper that fails on any GraphQL error before handing back the
 * data. Ids and cursors are not written out here: a test takes them from one query's result and
 * passes them to the next, so the category query has to come before the tag and activity queries
 * that need its id.
 */
import { graphql, print, type GraphQLSchema } from 'graphql';
import {
  ActivityLibraryActivityListDocument,
  ActivityTagCategoryFilterDocument,
  ActivityTagFilterDocument,
  type ActivityLibraryActivityListQuery,
  type ActivityTagCategoryFilterQuery,
  type ActivityTagFilterQuery,
} from '../../src/graphql/generated/graphql';
import { loadDevSchema } from '../loadDevSchema';
import { DEFAULT_DEVELOPMENT_SIGN_IN, developmentLearner, ENGLISH_SUBJECT_ID } from './records';

let schema: GraphQLSchema;
beforeAll(async () => {
  schema = await loadDevSchema(DEFAULT_DEVELOPMENT_SIGN_IN);
});

/**
 * `graphql` takes source text, so the document is printed first. The result type is only a cast:
 * the caller must name the one that belongs to the document, as a mismatch would not be noticed.
 */
const run = async <T>(document: Parameters<typeof print>[0], variableValues: Record<string, unknown>) => {
  const { data, errors } = await graphql({ schema, source: print(document), variableValues });
  expect(errors).toBeUndefined();
  return data as T;
};

const subject = { subjectId: ENGLISH_SUBJECT_ID };

describe('the development learner’s activity library', () => {
  it('has a bracketed category, a Level category and more than five tags in one of them', async () => {
    const { activitytagcategoryFilter } = await run<ActivityTagCategoryFilterQuery>(ActivityTagCategoryFilterDocument, subject);
    const names = activitytagcategoryFilter?.nodes.map((node) => node?.name);
    expect(names).toEqual(expect.arrayContaining(['Skills (Vocabulary)', 'Level']));
    // The next check relies on the first category being one with more than five tags; reordering
    // the categories could break it.
    const first = activitytagcategoryFilter?.nodes[0]?.id;
    const all = await run<ActivityTagFilterQuery>(ActivityTagFilterDocument, { ...subject, tagcategoryid: first, first: 20 });
    expect(all.activitytagFilter?.nodes.length).toBeGreaterThan(5);
  });

  it('finds tags by name or synonym in any letter case and pages them by cursor', async () => {
    const found = await run<ActivityTagFilterQuery>(ActivityTagFilterDocument, { ...subject, searchtext: 'PHONE', first: 10 });
    expect(found.activitytagFilter?.nodes.map((node) => node?.name)).toEqual(['Phone calls']);
    // "conf" does not occur in "Meetings", so this match can only come from a synonym.
    const bySynonym = await run<ActivityTagFilterQuery>(ActivityTagFilterDocument, { ...subject, searchtext: 'conf' });
    expect(bySynonym.activitytagFilter?.nodes.map((node) => node?.name)).toEqual(['Meetings']);

    const firstPage = await run<ActivityTagFilterQuery>(ActivityTagFilterDocument, { ...subject, first: 5 });
    const next = await run<ActivityTagFilterQuery>(ActivityTagFilterDocument, {
      ...subject,
      first: 5,
      after: firstPage.activitytagFilter?.pageInfo.endCursor,
    });
    const ids = [...(firstPage.activitytagFilter?.nodes ?? []), ...(next.activitytagFilter?.nodes ?? [])].map((node) => node?.id);
    // Two pages of five give ten different ids only if both are full and the second starts right
    // after the first; an overlap or a short page lowers the count.
    expect(new Set(ids).size).toBe(10);
  });

  it('lists incomplete or completed activities of a category, five a page, with a next page', async () => {
    const { activitytagcategoryFilter } = await run<ActivityTagCategoryFilterQuery>(ActivityTagCategoryFilterDocument, subject);
    // Shared by both queries, which differ only in `iscomplete`.
    const variables = {
      ...subject,
      learnerId: developmentLearner.id,
      tagcategoryid: activitytagcategoryFilter?.nodes[0]?.id,
      first: 5,
      includeanswers: false,
    };
    const open = await run<ActivityLibraryActivityListQuery>(ActivityLibraryActivityListDocument, { ...variables, iscomplete: false });
    expect(open.activityListforlearner?.nodes).toHaveLength(5);
    // Needs at least six open activities in the first category, one more than the page holds.
    expect(open.activityListforlearner?.pageInfo.hasNextPage).toBe(true);
    expect(open.activityListforlearner?.nodes.every((node) => !node?.completedon)).toBe(true);
    const done = await run<ActivityLibraryActivityListQuery>(ActivityLibraryActivityListDocument, { ...variables, iscomplete: true });
    const completed = done.activityListforlearner?.nodes ?? [];
    // `every` is true for an empty list, so without this check the next one would pass with no
    // completed activity at all.
    expect(completed.length).toBeGreaterThan(0);
    expect(completed.every((node) => node?.completedon)).toBe(true);
    // The first page of completed activities must include both one whose score is shown and one
    // whose score is hidden.
    expect(completed.map((node) => node?.activity?.isactivityscorevisible)).toEqual(expect.arrayContaining([true, false]));
  });
});
