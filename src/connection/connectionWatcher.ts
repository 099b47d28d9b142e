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
  private removed = false;

  constructor(
    private readonly rebuild: () => void,
    connectivity: ConnectivityMonitor = getConnectivity(),
  ) {
    this._connectivity = connectivity;
  }

  /** First attach: query once (not awaited), then follow the change events. */
  attach(): void {
    void this.initConnectivity();
    this._streamSubscription = this._connectivity.onConnectivityChanged((kind) =>
      this._updateConnectionStatus(kind),
    );
  }

  async initConnectivity(): Promise<void> {
    let kind: ConnectionKind;
    try {
      kind = await this._connectivity.check();
    } catch (error) {
      if (error instanceof ConnectivityError) {
        debugLog(error.toString());
        return;
      }
      throw error;
    }
    if (this.removed) return;
    this._updateConnectionStatus(kind);
  }

  /** Stores the kind and rebuilds, also when it is the same as before. */
  _updateConnectionStatus(kind: ConnectionKind): void {
    if (this.removed) return;
    this._connectionStatus = kind;
    this.rebuild();
  }

  /** Removal: cancel this screen's own subscription, nothing else. */
  detach(): void {
    this.removed = true;
    this._streamSubscription?.cancel();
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
