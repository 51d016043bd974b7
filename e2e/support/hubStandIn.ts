import type { Page, WebSocketRoute } from '@playwright/test';

const SEPARATOR = '\u001e';

/**
 * Stands in for the real-time hub on the page's own address: answers the JSON handshake and the
 * group calls, and lets a test push events (`chatMessage`, `reloadGroup`) to the page. Nothing leaves
 * the machine.
 */
export async function standInHub(page: Page) {
  const sockets: WebSocketRoute[] = [];
  const groups: string[] = [];
  await page.routeWebSocket(/\/hubs\/reload/, (socket) => {
    sockets.push(socket);
    let handshaken = false;
    socket.onMessage((data) => {
      for (const part of String(data).split(SEPARATOR).filter(Boolean)) {
        const message = JSON.parse(part) as {
          type?: number;
          invocationId?: string;
          target?: string;
          arguments?: unknown[];
        };
        if (!handshaken) {
          handshaken = true;
          socket.send(`{}${SEPARATOR}`);
          continue;
        }
        if (message.type !== 1) continue;
        if (message.target === 'joinGroup') groups.push(String(message.arguments?.[0]));
        if (message.invocationId !== undefined)
          socket.send(
            JSON.stringify({ type: 3, invocationId: message.invocationId, result: null }) + SEPARATOR,
          );
      }
    });
  });
  return {
    groups,
    /** Sends one hub message record to every open connection. */
    push(record: object) {
      this.send('chatMessage', JSON.stringify(record));
    },
    /** Sends the event `target` with its arguments to every open connection. */
    send(target: string, ...args: unknown[]) {
      const frame = JSON.stringify({ type: 1, target, arguments: args });
      for (const socket of sockets) socket.send(frame + SEPARATOR);
    },
  };
}
