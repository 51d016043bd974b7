/*
 * Tests how `AudioWithAltText` fetches a medium's alternative text and shows it in a visually
 * hidden span. A recording client answers the GraphQL requests and keeps a list of them, so the
 * tests can check both the text on the page and how many requests were sent with which variables.
 * Audio elements are faked before each test. Covered are the query's fit with the schema, the name
 * derived from an address, the source of the card id and language, the sharing of one answer
 * between players, and empty or failed answers.
 */
import { waitFor } from '@testing-library/react';
import { buildClientSchema, validate, type IntrospectionQuery } from 'graphql';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioAltTextDocument } from '../../graphql/generated/graphql';
import introspection from '../../graphql/generated/serverSchemaIntrospection.json';
import { createRecordingClient } from '../../test/createRecordingClient';
import { answersDelivered } from '../../test/answersDelivered';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { ActivityViewContext, type ActivityViewContextValue } from '../ActivityViewContext';
import { AudioWithAltText, audioNameFromUrl } from './AudioWithAltText';
import { installFakeAudio } from './fakeAudioElement';

// The profile's culture is the language expected when a player gets no `language` prop. Vitest
// hoists this call above the imports, so the component loads with the mock in place.
vi.mock('../../auth/AuthContext', () => ({ useAuth: () => ({ userProfile: { cultureid: 'fr' } }) }));

const FILE = 'https://media.example/card/c1/lesson.mp3#';

// Without the client's own merging of identical requests, so that only the player's keeping counts.
const answering = (altText: string | null) =>
  createRecordingClient(
    {
      // Echoes the requested card id and name, so that the answer matches whatever the player
      // asked for.
      AudioAltText: (operation) => ({
        data: { cardAudioAltText: { cardId: operation.variables.cardId, audioName: operation.variables.audioName, altText } },
      }),
    },
    undefined,
    { queryDeduplication: false },
  );

/**
 * Finds only the first hidden span; the test with several players queries the whole list instead.
 */
const hiddenText = () => document.querySelector('span.sr-only');

beforeEach(() => {
  installFakeAudio();
});

describe('audio alt texts', () => {
  it('validates against the back end and asks with an ID card id and two texts', () => {
    const schema = buildClientSchema(introspection as unknown as IntrospectionQuery);
    // An empty list means that `validate` found no errors in the query.
    expect(validate(schema, AudioAltTextDocument)).toEqual([]);
    // Pins the names, order and types of the arguments, so a refreshed schema that changes any of
    // them fails here.
    expect(schema.getQueryType()?.getFields().cardAudioAltText?.args.map((a) => `${a.name}: ${String(a.type)}`)).toEqual([
      'cardId: ID!',
      'audioName: String!',
      'language: String!',
    ]);
  });

  it.each([
    ['https://media.example/card/c1/lesson.mp3#', 'lesson.mp3'],
    ['https://media.example/card/c1/a.b.mp3', 'a.b'],
    [undefined, undefined],
  ])('%s is kept under the name %s', (address, name) => {
    // A missing address gives no name, while a trailing # is dropped from the name.
    expect(audioNameFromUrl(address)).toBe(name);
  });

  it('asks nothing outside the activity player without a card id', async () => {
    const { client, operations } = answering('x');
    renderWithTheme(<AudioWithAltText audioURL={FILE} apolloClient={client} />);
    // A request that went out late would be missed if the count were checked straight after
    // rendering.
    await answersDelivered();
    expect(operations).toHaveLength(0);
    expect(hiddenText()).toHaveTextContent('');
  });

  it('asks once per medium, in the learner’s language, for players shown together and later', async () => {
    const { client, operations } = answering('A woman greets a colleague');
    // Every player made here has the same card and file; only the type differs.
    const player = (type?: 'mini') => (
      <AudioWithAltText cardId="card-1" audioURL={FILE} apolloClient={client} playerType={type} />
    );
    const view = renderWithTheme(
      <>
        {player()}
        {player('mini')}
      </>,
    );
    await waitFor(() => expect(document.querySelectorAll('span.sr-only')[1]).toHaveTextContent('A woman greets a colleague'));
    // The third player mounts after the answer has arrived, so it has to get its text from what is
    // already kept.
    view.rerender(
      <>
        {player()}
        {player('mini')}
        {player()}
      </>,
    );
    await waitFor(() => expect(document.querySelectorAll('span.sr-only')[2]).toHaveTextContent('A woman greets a colleague'));
    // One entry for three players covers both cases: two mounted together and one mounted later.
    expect(operations.map((operation) => operation.variables)).toEqual([
      { cardId: 'card-1', audioName: 'lesson.mp3', language: 'fr' },
    ]);
    const span = hiddenText();
    expect(span).toHaveAttribute('aria-hidden', 'false');
    expect(span).toHaveAttribute('aria-label', 'Audio Alt Text');
  });

  it('takes the card id of the current card inside the player', async () => {
    const { client, operations } = answering('Birdsong');
    // Only `getCurrentCard` is supplied, hence the cast; the id it returns is the one expected in
    // the request.
    const player = { getCurrentCard: () => ({ id: 'entry-7' }) } as unknown as ActivityViewContextValue;
    renderWithTheme(
      <ActivityViewContext.Provider value={player}>
        <AudioWithAltText audioURL="/media/birds.wav" language="nl" apolloClient={client} />
      </ActivityViewContext.Provider>,
    );
    await waitFor(() => expect(hiddenText()).toHaveTextContent('Birdsong'));
    // The `language` prop wins over the 'fr' of the mocked profile.
    expect(operations[0]?.variables).toEqual({ cardId: 'entry-7', audioName: 'birds.wav', language: 'nl' });
  });

  it.each([
    ['an empty answer', answering(null)],
    ['a failed request', createRecordingClient({})],
  ])('leaves the text empty after %s', async (_case, recording) => {
    renderWithTheme(<AudioWithAltText cardId="card-2" audioURL={FILE} apolloClient={recording.client} />);
    // The span is empty before the answer too, so the test first waits for the request and then
    // for its answer; otherwise it would pass without testing anything.
    await waitFor(() => expect(recording.operations).toHaveLength(1));
    await answersDelivered();
    expect(hiddenText()).toHaveTextContent('');
  });

  it('asks again for a medium whose earlier request failed', async () => {
    // Read anew at each request, so flipping it later changes the answer of the same client.
    let fail = true;
    const { client, operations } = createRecordingClient({
      AudioAltText: () => (fail ? new Error('offline') : { data: { cardAudioAltText: { cardId: 'c', audioName: 'n', altText: 'Rain' } } }),
    });
    const view = renderWithTheme(<AudioWithAltText cardId="card-3" audioURL={FILE} apolloClient={client} />);
    await waitFor(() => expect(operations).toHaveLength(1));
    await answersDelivered();
    // Unmounting and rendering again gives a fresh player with the same client, card and file, so
    // a kept failure would show up as a missing second request.
    view.unmount();
    fail = false;
    renderWithTheme(<AudioWithAltText cardId="card-3" audioURL={FILE} apolloClient={client} />);
    await waitFor(() => expect(hiddenText()).toHaveTextContent('Rain'));
    // The failed request and the successful one: a failure must not be kept as the medium's
    // answer.
    expect(operations).toHaveLength(2);
  });
});
