// A connectivity monitor that tests drive by hand: each query waits until the
// test answers it, and change events go out when the test emits them.
import { ConnectivityError, type ConnectionKind, type ConnectivityMonitor, type Subscription } from '../connectivity';

interface PendingQuery {
  resolve: (kind: ConnectionKind) => void;
  reject: (error: unknown) => void;
}

export class FakeConnectivity implements ConnectivityMonitor {
  readonly queries: PendingQuery[] = [];
  private readonly handlers = new Set<(kind: ConnectionKind) => void>();

  check(): Promise<ConnectionKind> {
    return new Promise((resolve, reject) => this.queries.push({ resolve, reject }));
  }

  onConnectivityChanged(handler: (kind: ConnectionKind) => void): Subscription {
    const entry = (kind: ConnectionKind) => handler(kind);
    this.handlers.add(entry);
    return { cancel: () => void this.handlers.delete(entry) };
  }

  subscriberCount(): number {
    return this.handlers.size;
  }

  /** Answers the oldest pending query. */
  answer(kind: ConnectionKind): void {
    const query = this.queries.shift();
    if (query === undefined) throw new Error('no pending connectivity query');
    query.resolve(kind);
  }

  /** Answers every pending query with the same kind. */
  answerAll(kind: ConnectionKind): void {
    while (this.queries.length > 0) this.answer(kind);
  }

  /** Fails the oldest pending query with a platform error. */
  fail(message = 'connectivity service unavailable'): void {
    const query = this.queries.shift();
    if (query === undefined) throw new Error('no pending connectivity query');
    query.reject(new ConnectivityError(message));
  }

  emit(kind: ConnectionKind): void {
    for (const h of [...this.handlers]) if (this.handlers.has(h)) h(kind);
  }
}
