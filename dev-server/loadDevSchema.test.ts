/*
 * Serves the development schema on a real local HTTP server and queries it as a client would. The
 * schema is loaded once for the whole file, and the tests share the server and its address. They
 * cover an answer from the fixtures, one from the learner's records and a refused document.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createHandler } from 'graphql-http/lib/use/http';
import { print } from 'graphql';
import { AccessAreasDocument } from '../src/graphql/generated/graphql';
import { loadDevSchema } from './loadDevSchema';

let server: Server;
let url: string;

beforeAll(async () => {
  const handler = createHandler({ schema: await loadDevSchema() });
  server = createServer((req, res) => void handler(req, res));
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // address is therefore read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('development back end', () => {
  // The operationName must be the name written inside the query text, or the server finds no
  // operation to run.
  const post = async (operationName: string, query: string) => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/graphql-response+json' },
      body: JSON.stringify({
        operationName,
        query,
        variables: { learnerid: '11111111-2222-4333-8444-555555555555', subjectid: '75a1c5ef-22bf-404a-9a99-10d9e08dd0e0' },
      }),
    });
    expect(response.status).toBe(200);
    const body = (await response.json()) as { data: { accessareaFilter: { nodes: { area: string; canaccess: boolean }[] } } };
    return body.data.accessareaFilter.nodes;
  };

  it('answers over HTTP from the fixture records where the development learner has no record', async () => {
    // The fields stay the same and only the name changes, so the two tests differ in which source
    // answers: here the fixtures, with eleven areas.
    const nodes = await post('FixtureAreas', print(AccessAreasDocument).replace('query AccessAreas', 'query FixtureAreas'));
    expect(nodes).toHaveLength(11);
    expect(nodes.find((n) => n.area === 'Cafe')?.canaccess).toBe(false);
  });

  it('answers AccessAreas over HTTP with the development learner\'s areas', async () => {
    const nodes = await post('AccessAreas', print(AccessAreasDocument));
    expect(nodes).toContainEqual({ area: 'LearningPath', canaccess: true });
  });

  it('refuses a document the back end cannot validate', async () => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/graphql-response+json' },
      body: JSON.stringify({ query: '{ subjectFilter { nodes { id } } }' }),
    });
    const body = (await response.json()) as { errors?: { message: string }[] };
    // Validation names the offending field in its message, which ties the refusal to this query
    // rather than to some other failure.
    expect(body.errors?.[0]?.message).toMatch(/subjectFilter/);
  });
});
