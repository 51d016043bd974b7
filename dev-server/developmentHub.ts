// The development hub: the real-time hub's JSON protocol spoken by hand over `ws`, mounted on the Vite
// dev and preview servers at the path of the hub address setting. Development tooling only. It keeps
// the group membership of each connection and delivers pushed events to a group's members only.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

const SEPARATOR = '\u001e';
const PING_INTERVAL_MS = 15_000;

const MessageType = { Invocation: 1, Completion: 3, Ping: 6, Close: 7 } as const;

type HubRecord = { type?: unknown; invocationId?: unknown; target?: unknown; arguments?: unknown };

const record = (message: object) => JSON.stringify(message) + SEPARATOR;

/** Path part of the hub address setting (absolute or a path on the app origin). */
export function hubPath(hubUrl: string): string {
  try {
    return new URL(hubUrl, 'http://localhost').pathname;
  } catch {
    return '/hubs/reload';
  }
}

export class DevelopmentHub {
  private readonly sockets = new WebSocketServer({ noServer: true });
  private readonly groups = new Map<WebSocket, Set<string>>();

  constructor(readonly path: string) {
    this.sockets.on('connection', (socket) => this.accept(socket));
  }

  /** Takes over the upgrade requests for the hub's path; others are left to their own handlers. */
  attach(server: Pick<Server, 'on'>): void {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      if ((request.url ?? '').split('?')[0] !== this.path) return;
      this.sockets.handleUpgrade(request, socket, head, (ws) => this.sockets.emit('connection', ws, request));
    });
  }

  /** Sends the event `target` to every connection that joined `group`; gives how many received it. */
  push(group: string, target: string, ...args: unknown[]): number {
    let sent = 0;
    for (const [socket, joined] of this.groups) {
      if (!joined.has(group) || socket.readyState !== socket.OPEN) continue;
      socket.send(record({ type: MessageType.Invocation, target, arguments: args }));
      sent += 1;
    }
    return sent;
  }

  /** The groups that at least one open connection has joined. */
  groupsWithMembers(): Set<string> {
    const groups = new Set<string>();
    for (const joined of this.groups.values()) for (const group of joined) groups.add(group);
    return groups;
  }

  /** Drops every connection without a close message, as a lost network would. */
  dropConnections(): void {
    for (const socket of this.groups.keys()) socket.terminate();
  }

  close(): Promise<void> {
    this.dropConnections();
    return new Promise((resolve) => this.sockets.close(() => resolve()));
  }

  private accept(socket: WebSocket): void {
    let handshakeDone = false;
    let buffered = '';
    const joined = new Set<string>();
    const ping = setInterval(() => socket.send(record({ type: MessageType.Ping })), PING_INTERVAL_MS);
    ping.unref();
    socket.on('close', () => {
      clearInterval(ping);
      this.groups.delete(socket);
    });
    socket.on('message', (data: RawData) => {
      buffered += data.toString();
      const parts = buffered.split(SEPARATOR);
      buffered = parts.pop() ?? '';
      for (const part of parts) {
        let message: HubRecord;
        try {
          message = JSON.parse(part) as HubRecord;
        } catch {
          socket.close(1002, 'not a JSON record');
          return;
        }
        if (!handshakeDone) {
          const handshake = message as { protocol?: unknown; version?: unknown };
          if (handshake.protocol !== 'json' || handshake.version !== 1) {
            socket.send(record({ error: 'Only the JSON protocol, version 1, is offered' }));
            socket.close();
            return;
          }
          handshakeDone = true;
          this.groups.set(socket, joined);
          socket.send(record({}));
          continue;
        }
        this.answer(socket, joined, message);
      }
    });
  }

  private answer(socket: WebSocket, joined: Set<string>, message: HubRecord): void {
    if (message.type === MessageType.Close) {
      socket.close();
      return;
    }
    if (message.type !== MessageType.Invocation) return;
    const invocationId = typeof message.invocationId === 'string' ? message.invocationId : undefined;
    const args = Array.isArray(message.arguments) ? (message.arguments as unknown[]) : [];
    const group = args[0];
    const complete = (outcome: { result: null } | { error: string }) => {
      if (invocationId !== undefined)
        socket.send(record({ type: MessageType.Completion, invocationId, ...outcome }));
    };
    if (typeof group !== 'string' || (message.target !== 'joinGroup' && message.target !== 'leaveGroup')) {
      complete({ error: `Unknown hub method ${String(message.target)} or its group name` });
      return;
    }
    if (message.target === 'joinGroup') joined.add(group);
    else joined.delete(group);
    complete({ result: null });
  }
}

// The hubs of this process (one per running Vite server), for the development answers to push through.
const running = new Set<DevelopmentHub>();

export function startDevelopmentHub(server: Pick<Server, 'on'>, path: string): DevelopmentHub {
  const hub = new DevelopmentHub(path);
  hub.attach(server);
  running.add(hub);
  server.on('close', () => {
    running.delete(hub);
    void hub.close();
  });
  return hub;
}

/** Pushes an event to a group on every development hub of this process; gives how many connections received it. */
export function pushToGroup(group: string, target: string, ...args: unknown[]): number {
  let sent = 0;
  for (const hub of running) sent += hub.push(group, target, ...args);
  return sent;
}

/** The groups joined on any development hub of this process. */
export function groupsWithMembers(): Set<string> {
  const groups = new Set<string>();
  for (const hub of running) for (const group of hub.groupsWithMembers()) groups.add(group);
  return groups;
}
