// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevelopmentHub } from '../../dev-server/developmentHub';
import { RealtimeHubClient } from './RealtimeHubClient';

/**
 * Held outside the tests so that afterEach can release them even when an assertion fails midway.
 */
let server: Server | undefined;
let hub: DevelopmentHub | undefined;
let client: RealtimeHubClient | undefined;

afterEach(async () => {
  // The client stops first, so it does not try to reconnect when the hub goes. The server comes
  // last because its close callback waits for open connections to end.
  await client?.stop();
  await hub?.close();
  if (server) await new Promise((resolve) => server!.close(resolve));
  client = hub = server = undefined;
});

async function loopbackHub(): Promise<string> {
  server = createServer((_request, response) => response.writeHead(404).end());
  hub = new DevelopmentHub('/hubs/reload');
  hub.attach(server);
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/hubs/reload`;
}

// Real sockets on this machine: polled until the state holds, with the suite's limit and not a 2 s one.
const waitFor = (test: () => boolean) =>
  vi.waitFor(() => expect(test()).toBe(true), { timeout: 15_000, interval: 10 });

describe('RealtimeHubClient', () => {
  // The constructor itself throws, so there is no client left to stop.
  it('names its owner and the setting when the hub address is empty', () => {
    expect(() => new RealtimeHubClient('ConverseProvider', '')).toThrow(
      'ConverseProvider: could not find REALTIME_HUB_URL setting, check environment',
    );
  });

  it('receives its group only, and after the hub drops it reconnects and can join again', async () => {
    client = new RealtimeHubClient('ConverseProvider', await loopbackHub());
    expect(client.state()).toBe('Disconnected');
    const received: unknown[][] = [];
    client.subscribe('chatMessage', (...args) => {
      received.push(args);
    });
    let reconnections = 0;
    client.onReconnected(() => (reconnections += 1));

    await client.start();
    expect(client.state()).toBe('Connected');
    await client.joinGroup('chat.one');
    // The message for the other group goes out first, so receiving exactly one "Hi" afterwards
    // shows that it was not delivered. The number returned by push is 0 here and 1 for the joined
    // group.
    expect(hub!.push('chat.other', 'chatMessage', '{"text_response_chunk":"no"}')).toBe(0);
    expect(hub!.push('chat.one', 'chatMessage', '{"text_response_chunk":"Hi"}')).toBe(1);
    await waitFor(() => received.length === 1);
    expect(received).toEqual([['{"text_response_chunk":"Hi"}']]);

    hub!.dropConnections();
    // Waits on the callback, not the state, which could still read Connected just after the drop.
    await waitFor(() => reconnections === 1);
    expect(client.state()).toBe('Connected');
    // A reconnected connection belongs to no group until it joins again.
    expect(hub!.push('chat.one', 'chatMessage', 'x')).toBe(0);
    await client.joinGroup('chat.one');
    await client.leaveGroup('chat.one');
    expect(hub!.push('chat.one', 'chatMessage', 'x')).toBe(0);
  });

  it('rejects a start when the hub cannot be reached', async () => {
    const address = await loopbackHub();
    // The address is taken while the server listens and the server is then closed, so the client
    // dials a port that has just been given up.
    await new Promise((resolve) => server!.close(resolve));
    // Cleared so that afterEach does not close it a second time.
    server = undefined;
    client = new RealtimeHubClient('Cafe', address);
    await expect(client.start()).rejects.toThrow();
    expect(client.state()).toBe('Disconnected');
  });
});
