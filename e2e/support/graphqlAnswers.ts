import type { Page, Route } from '@playwright/test';

type GraphQLBody = { operationName?: string; variables?: Record<string, unknown>; query?: string };

/** What a fixture gives: a JSON body (status 200 unless given), no answer at all, or the back end's own. */
export type Answer = { json: unknown; status?: number } | 'hang' | 'pass';
/** Answers one operation; `call` counts that operation's requests from 1. */
export type Fixture = (variables: Record<string, unknown>, call: number) => Answer | Promise<Answer>;

/**
 * Answers the GraphQL endpoint by operation name; operations without a fixture go on to the
 * development back end. Returns how often each operation was asked for.
 */
export async function answerGraphQL(page: Page, fixtures: Record<string, Fixture>) {
  const calls = new Map<string, number>();
  await page.route('**/graphql', async (route: Route) => {
    const request = route.request();
    const body = (request.method() === 'POST' ? (request.postDataJSON() as GraphQLBody | null) : null) ?? {};
    const name = body.operationName ?? '';
    const call = (calls.get(name) ?? 0) + 1;
    calls.set(name, call);
    const fixture = fixtures[name];
    const answer = fixture ? await fixture(body.variables ?? {}, call) : 'pass';
    if (answer === 'pass') return route.fallback();
    if (answer === 'hang') return undefined;
    return route.fulfill({ status: answer.status ?? 200, contentType: 'application/json', body: JSON.stringify(answer.json) });
  });
  return { calls: (name: string) => calls.get(name) ?? 0 };
}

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
