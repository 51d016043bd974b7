import {
  HttpTransportType,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
} from '@microsoft/signalr';
import { settings } from '../config/settings';

export type RealtimeHubState = 'Disconnected' | 'Connecting' | 'Connected' | 'Reconnecting' | 'Disconnecting';

// Loose on purpose: each event has its own arguments, checked by the handler that reads them.
export type RealtimeHubHandler = (...args: unknown[]) => void;

const STATE_NAMES: Record<HubConnectionState, RealtimeHubState> = {
  [HubConnectionState.Disconnected]: 'Disconnected',
  [HubConnectionState.Connecting]: 'Connecting',
  [HubConnectionState.Connected]: 'Connected',
  [HubConnectionState.Reconnecting]: 'Reconnecting',
  [HubConnectionState.Disconnecting]: 'Disconnecting',
};

/**
 * One connection to the real-time hub, owned by one screen for as long as it is shown. The address
 * may be a path on the app origin (the hub library resolves it against the page). The connection
 * carries nothing of the learner's session: no token, header or cookie of the application.
 */
export class RealtimeHubClient {
  private readonly connection: HubConnection;
  private readonly reconnectedCallbacks = new Set<() => void>();
  private readonly closedCallbacks = new Set<(error?: Error) => void>();
  // The library takes a handler's return value for an answer to the hub, so handlers are wrapped.
  private readonly wrapped = new Map<RealtimeHubHandler, RealtimeHubHandler>();

  constructor(ownerName: string, address: string = settings.REALTIME_HUB_URL) {
    if (!address) throw new Error(`${ownerName}: could not find REALTIME_HUB_URL setting, check environment`);
    this.connection = new HubConnectionBuilder()
      .withUrl(address, {
        transport: HttpTransportType.WebSockets,
        skipNegotiation: true,
        withCredentials: false,
      })
      .withAutomaticReconnect()
      .configureLogging(import.meta.env.MODE === 'production' ? LogLevel.Error : LogLevel.Warning)
      .build();
    // The library offers no way to remove these, so each is registered once and fans out.
    this.connection.onreconnected(() => this.reconnectedCallbacks.forEach((callback) => callback()));
    this.connection.onclose((error) => this.closedCallbacks.forEach((callback) => callback(error)));
  }

  start(): Promise<void> {
    return this.connection.start();
  }

  stop(): Promise<void> {
    return this.connection.stop();
  }

  state(): RealtimeHubState {
    return STATE_NAMES[this.connection.state];
  }

  async joinGroup(groupName: string): Promise<void> {
    await this.connection.invoke('joinGroup', groupName);
  }

  async leaveGroup(groupName: string): Promise<void> {
    await this.connection.invoke('leaveGroup', groupName);
  }

  subscribe(eventName: string, handler: RealtimeHubHandler): void {
    let wrapper = this.wrapped.get(handler);
    if (!wrapper) {
      wrapper = (...args) => void handler(...args);
      this.wrapped.set(handler, wrapper);
    }
    this.connection.on(eventName, wrapper);
  }

  unsubscribe(eventName: string, handler: RealtimeHubHandler): void {
    const wrapper = this.wrapped.get(handler);
    if (wrapper) this.connection.off(eventName, wrapper);
  }

  /** Called after each successful automatic reconnection; returns the way to stop it. */
  onReconnected(callback: () => void): () => void {
    this.reconnectedCallbacks.add(callback);
    return () => this.reconnectedCallbacks.delete(callback);
  }

  /** Called once the connection has closed, after `stop` or when reconnection gave up; returns the way to stop it. */
  onClosed(callback: (error?: Error) => void): () => void {
    this.closedCallbacks.add(callback);
    return () => this.closedCallbacks.delete(callback);
  }
}
