import { kindOf } from '../platform/connectivity';
import { setDebugLogSink } from '../platform/debugLog';
import { FakeConnectivity } from '../platform/testing/fakeConnectivity';
import { ConnectionWatcher } from './connectionWatcher';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function attached(monitor: FakeConnectivity) {
  const rebuild = jest.fn();
  const watcher = new ConnectionWatcher(rebuild, monitor);
  watcher.attach();
  return { watcher, rebuild };
}

describe('ConnectionWatcher', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setDebugLogSink((line) => lines.push(line));
  });

  it('starts at none, queries once on attach and stores the first answer with a rebuild', async () => {
    const monitor = new FakeConnectivity();
    const { watcher, rebuild } = attached(monitor);
    expect(watcher._connectionStatus).toBe('none');
    expect(monitor.queries).toHaveLength(1);
    expect(monitor.subscriberCount()).toBe(1);
    monitor.answer('wifi');
    await flush();
    expect(watcher._connectionStatus).toBe('wifi');
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('rebuilds on every event, also when the kind is unchanged, and treats bluetooth as connected', async () => {
    const monitor = new FakeConnectivity();
    const { watcher, rebuild } = attached(monitor);
    monitor.emit('bluetooth');
    monitor.emit('bluetooth');
    expect(rebuild).toHaveBeenCalledTimes(2);
    expect(watcher._connectionStatus).toBe('bluetooth');
    expect(watcher.isOffline).toBe(false);
  });

  it('logs a failed query and keeps none; only a later event changes the kind', async () => {
    const monitor = new FakeConnectivity();
    const { watcher, rebuild } = attached(monitor);
    monitor.fail('service down');
    await flush();
    expect(lines).toEqual(['ConnectivityError: service down']);
    expect(watcher._connectionStatus).toBe('none');
    expect(rebuild).not.toHaveBeenCalled();
    monitor.emit('mobile');
    expect(watcher._connectionStatus).toBe('mobile');
  });

  it('drops an answer that arrives after removal and cancels its subscription', async () => {
    const monitor = new FakeConnectivity();
    const { watcher, rebuild } = attached(monitor);
    watcher.detach();
    monitor.answer('wifi');
    monitor.emit('wifi');
    await flush();
    expect(rebuild).not.toHaveBeenCalled();
    expect(watcher._connectionStatus).toBe('none');
    expect(monitor.subscriberCount()).toBe(0);
  });

  describe('detached and attached again (StrictMode, Fast Refresh, a screen shown again)', () => {
    it('follows the events again, with one subscription, and the pending first answer still counts', async () => {
      const monitor = new FakeConnectivity();
      const { watcher, rebuild } = attached(monitor);
      watcher.detach();
      watcher.attach();
      expect(monitor.subscriberCount()).toBe(1);
      expect(monitor.queries).toHaveLength(1);
      monitor.answer('mobile');
      await flush();
      expect(watcher._connectionStatus).toBe('mobile');
      monitor.emit('wifi');
      expect(watcher._connectionStatus).toBe('wifi');
      expect(rebuild).toHaveBeenCalledTimes(2);
    });

    it('asks again when the earlier answer came while it was detached', async () => {
      const monitor = new FakeConnectivity();
      const { watcher } = attached(monitor);
      watcher.detach();
      monitor.answer('wifi');
      await flush();
      expect(watcher._connectionStatus).toBe('none');
      watcher.attach();
      monitor.answer('ethernet');
      await flush();
      expect(watcher._connectionStatus).toBe('ethernet');
      watcher.detach();
      watcher.detach();
      expect(monitor.subscriberCount()).toBe(0);
    });
  });

  it('delivers each event to every subscriber; removing one cancels only its own', () => {
    const monitor = new FakeConnectivity();
    const a = attached(monitor);
    const b = attached(monitor);
    monitor.emit('ethernet');
    expect([a.watcher._connectionStatus, b.watcher._connectionStatus]).toEqual(['ethernet', 'ethernet']);
    a.watcher.detach();
    monitor.emit('none');
    expect(a.watcher._connectionStatus).toBe('ethernet');
    expect(b.watcher._connectionStatus).toBe('none');
    expect(monitor.subscriberCount()).toBe(1);
  });
});

describe('kindOf', () => {
  it.each([
    [{ type: 'wifi', isConnected: true }, 'wifi'],
    [{ type: 'cellular', isConnected: true }, 'mobile'],
    [{ type: 'ethernet', isConnected: true }, 'ethernet'],
    [{ type: 'bluetooth', isConnected: true }, 'bluetooth'],
    [{ type: 'other', isConnected: true }, 'other'],
    [{ type: 'none', isConnected: false }, 'none'],
    // A desktop browser offline: unknown type, not connected.
    [{ type: 'unknown', isConnected: false }, 'none'],
    [{ type: 'unknown', isConnected: null }, 'none'],
    // A device that says it is disconnected is `none`, whatever the link type.
    [{ type: 'wifi', isConnected: false }, 'none'],
  ] as const)('%o is %s', (state, kind) => {
    expect(kindOf(state as never)).toBe(kind);
  });
});
