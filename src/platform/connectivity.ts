// The process-wide connectivity monitor, over NetInfo with its internet
// reachability probing turned off: it reports the link the device says it has
// and never sends a request of its own to any host.
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

/**
 * The kind of network connection the device reports. `other` is a connected
 * link of no known type (a desktop browser online, a VPN): it counts as
 * connected like every kind but `none`.
 */
export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'other';

/** A failed connectivity query, as the platform reports it. */
export class ConnectivityError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConnectivityError';
  }
  override toString(): string {
    return `ConnectivityError: ${this.message}`;
  }
}

export interface Subscription {
  cancel(): void;
}

export interface ConnectivityMonitor {
  /** The current kind; rejects with a ConnectivityError when the platform cannot tell. */
  check(): Promise<ConnectionKind>;
  /** Every change event reaches every subscriber until its subscription is cancelled. */
  onConnectivityChanged(handler: (kind: ConnectionKind) => void): Subscription;
  /** How many subscriptions are live (for tests and diagnostics). */
  subscriberCount(): number;
}

export function kindOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionKind {
  if (state.isConnected === false || state.type === NetInfoStateType.none) return 'none';
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.bluetooth:
      return 'bluetooth';
    case NetInfoStateType.unknown:
      // Unknown type and no word on the link: the platform could not tell.
      return state.isConnected === true ? 'other' : 'none';
    default:
      return 'other';
  }
}

class NetInfoMonitor implements ConnectivityMonitor {
  private readonly handlers = new Set<(kind: ConnectionKind) => void>();
  private stopNetInfo: (() => void) | null = null;

  constructor() {
    // Must run before any listener is added: configure() resets listeners.
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }

  async check(): Promise<ConnectionKind> {
    let state: NetInfoState;
    try {
      state = await NetInfo.fetch();
    } catch (error) {
      throw new ConnectivityError(error instanceof Error ? error.message : String(error));
    }
    return kindOf(state);
  }

  onConnectivityChanged(handler: (kind: ConnectionKind) => void): Subscription {
    // One NetInfo listener for the whole app, fanned out to our subscribers.
    if (this.stopNetInfo === null) {
      this.stopNetInfo = NetInfo.addEventListener((state) => {
        const kind = kindOf(state);
        // A handler cancelled by an earlier one in this same dispatch is skipped.
        for (const h of [...this.handlers]) if (this.handlers.has(h)) h(kind);
      });
    }
    const entry = (kind: ConnectionKind) => handler(kind);
    this.handlers.add(entry);
    let cancelled = false;
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        this.handlers.delete(entry);
      },
    };
  }

  subscriberCount(): number {
    return this.handlers.size;
  }
}

let monitor: ConnectivityMonitor | null = null;

/** The one monitor of the process: created on first use, never released. */
export function getConnectivity(): ConnectivityMonitor {
  if (monitor === null) monitor = new NetInfoMonitor();
  return monitor;
}

/** Tests install a controllable monitor in place of the platform's. */
export function setConnectivityForTests(next: ConnectivityMonitor | null): void {
  monitor = next;
}
