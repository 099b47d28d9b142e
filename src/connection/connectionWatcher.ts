// The connection watcher shared by the connection gate and the chapter index:
// each screen keeps the last kind the device reported, asks once when it is
// attached, follows the change events, and rebuilds on every answer or event.
import { useEffect, useReducer, useState } from 'react';
import {
  ConnectivityError,
  getConnectivity,
  type ConnectionKind,
  type ConnectivityMonitor,
  type Subscription,
} from '../platform/connectivity';
import { debugLog } from '../platform/debugLog';

export class ConnectionWatcher {
  _connectionStatus: ConnectionKind = 'none';
  readonly _connectivity: ConnectivityMonitor;
  _streamSubscription: Subscription | null = null;
  private attached = false;
  private querying = false;

  constructor(
    private readonly rebuild: () => void,
    connectivity: ConnectivityMonitor = getConnectivity(),
  ) {
    this._connectivity = connectivity;
  }

  /**
   * Attach: query (not awaited), then follow the change events. Re-entrant:
   * React may detach and attach a screen again (StrictMode in development,
   * Fast Refresh, a hidden screen shown again). Each attach follows the events
   * anew, and asks again unless the query of an earlier attach is still on
   * its way, whose answer then counts.
   */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    if (!this.querying) void this.initConnectivity();
    this._streamSubscription = this._connectivity.onConnectivityChanged((kind) =>
      this._updateConnectionStatus(kind),
    );
  }

  async initConnectivity(): Promise<void> {
    let kind: ConnectionKind;
    this.querying = true;
    try {
      kind = await this._connectivity.check();
    } catch (error) {
      if (error instanceof ConnectivityError) {
        debugLog(error.toString());
        return;
      }
      throw error;
    } finally {
      this.querying = false;
    }
    // An answer that arrives while the screen is detached is dropped.
    if (!this.attached) return;
    this._updateConnectionStatus(kind);
  }

  /** Stores the kind and rebuilds, also when it is the same as before. */
  _updateConnectionStatus(kind: ConnectionKind): void {
    if (!this.attached) return;
    this._connectionStatus = kind;
    this.rebuild();
  }

  /** Removal: cancel this screen's own subscription, nothing else. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this._streamSubscription?.cancel();
    this._streamSubscription = null;
  }

  get isOffline(): boolean {
    return this._connectionStatus === 'none';
  }
}

/** A screen's own watcher: created with the screen, attached on mount, cancelled on removal. */
export function useConnectionWatcher(): ConnectionWatcher {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [watcher] = useState(() => new ConnectionWatcher(rebuild));
  useEffect(() => {
    watcher.attach();
    return () => watcher.detach();
  }, [watcher]);
  return watcher;
}
