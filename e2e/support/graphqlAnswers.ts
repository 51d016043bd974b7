import type { Page, Route } from '@playwright/test';

type GraphQLBody = { operationName?: string; variables?: Record<string, unknown>; query?: string };

/**
 * What a fixture gives: a JSON body (status 200 unless given), no answer at all, a failed connection
 * ('abort', as when the network drops), or the back end's own.
 */
export type Answer = { json: unknown; status?: number } | 'hang' | 'abort' | 'pass';
/** Answers one operation; `call` counts that operation's requests from 1. */
export type Fixture = (variables: Record<string, unknown>, call: number) => Answer | Promise<Answer>;
/** A per-test fixture object: by operation name, an answer for every request or a fixture deciding each. */
export type Fixtures = Record<string, Fixture | Answer>;

/** One request as the page sent it. */
export type SentOperation = { name: string; variables: Record<string, unknown> };

export type GraphQLAnswers = {
  /** How often the operation was asked for. */
  calls: (name: string) => number;
  /** Every operation sent, in order (also those passed on to the development back end). */
  sent: SentOperation[];
  /** The variables of each request of one operation, in order. */
  variablesOf: (name: string) => Record<string, unknown>[];
  /** Replaces or adds fixtures from now on, e.g. to make the next request fail. */
  use: (more: Fixtures) => void;
};

/**
 * Answers the GraphQL endpoint by operation name from `fixtures`; operations without a fixture go
 * on to the development back end. Records what was sent.
 */
export async function answerGraphQL(page: Page, fixtures: Fixtures): Promise<GraphQLAnswers> {
  const table: Fixtures = { ...fixtures };
  const calls = new Map<string, number>();
  const sent: SentOperation[] = [];
  await page.route('**/graphql', async (route: Route) => {
    const request = route.request();
    const body = (request.method() === 'POST' ? (request.postDataJSON() as GraphQLBody | null) : null) ?? {};
    const name = body.operationName ?? '';
    const variables = body.variables ?? {};
    const call = (calls.get(name) ?? 0) + 1;
    calls.set(name, call);
    if (request.method() === 'POST') sent.push({ name, variables });
    const fixture = table[name];
    const answer = typeof fixture === 'function' ? await fixture(variables, call) : (fixture ?? 'pass');
    if (answer === 'pass') return route.fallback();
    if (answer === 'hang') return undefined;
    if (answer === 'abort') return route.abort('failed');
    return route.fulfill({ status: answer.status ?? 200, contentType: 'application/json', body: JSON.stringify(answer.json) });
  });
  return {
    calls: (name) => calls.get(name) ?? 0,
    sent,
    variablesOf: (name) => sent.filter((operation) => operation.name === name).map((operation) => operation.variables),
    use: (more) => Object.assign(table, more),
  };
}

/** A successful answer with this `data`. */
export const data = (value: Record<string, unknown>): Answer => ({ json: { data: value } });

/** An answer whose GraphQL errors say what went wrong (status 200, as the service answers them). */
export const graphQLError = (message = 'Something failed'): Answer => ({ json: { data: null, errors: [{ message }] } });

/** The error member of a result union, e.g. `unionError('profileUpdate', 'InvalidInputError', 'Bad phone')`. */
export const unionError = (field: string, typename: string, message: string, code = typename): Answer =>
  data({ [field]: { __typename: typename, message, code } });

/** The answer of a request the service refused: an error status with a GraphQL error in its body. */
export const serverError = (message = 'Internal server error'): Answer => ({
  status: 500,
  json: { errors: [{ message }] },
});

/**
 * A fixture that fails every request until `hold()`, then keeps the next ones waiting until
 * `release()`, so a test sees what the page shows while a retry is out; then `later` answers.
 */
export function failThenHold(later: () => Answer) {
  let holding = false;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const fixture: Fixture = async () => {
    if (!holding) return serverError();
    await released;
    return later();
  };
  return {
    fixture,
    hold: () => {
      holding = true;
    },
    release: () => release(),
  };
}
