import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from './testing/renderApp';

const PROBLEM = 'Problème de connexion internet';
const FIRST_ENTRY = 'Introduction';

describe('connection gate', () => {
  it('shows the problem layout first, then one index that survives further connected events', async () => {
    const app = renderApp('Accueil');
    expect(screen.getByText(PROBLEM)).toBeTruthy();
    expect(screen.queryByTestId('banner-bar', { includeHiddenElements: true })).toBeNull();
    await app.act(() => app.monitor.answer('wifi'));
    expect(screen.getByText(FIRST_ENTRY)).toBeTruthy();
    expect(screen.queryByText(PROBLEM)).toBeNull();
    // The gate's subscription and the index's own.
    expect(app.monitor.subscriberCount()).toBe(2);
    await app.act(() => app.monitor.emit('wifi'));
    await app.act(() => app.monitor.emit('mobile'));
    // Same index instance: its ads were not requested again.
    expect(app.ads.banners).toHaveLength(1);
    expect(app.ads.interstitials).toHaveLength(1);
  });

  it('removes the index when the kind returns to none and makes a new one on reconnection', async () => {
    const app = renderApp('Accueil');
    await app.act(() => app.monitor.answer('ethernet'));
    await app.act(() => app.monitor.emit('none'));
    expect(screen.getByText(PROBLEM)).toBeTruthy();
    expect(app.monitor.subscriberCount()).toBe(1);
    await app.act(() => app.monitor.emit('bluetooth'));
    expect(screen.getByText(FIRST_ENTRY)).toBeTruthy();
    expect(app.ads.banners).toHaveLength(2);
  });

  describe('retry button', () => {
    it.each([
      ['answers none', (m: ReturnType<typeof renderApp>['monitor']) => m.answer('none')],
      ['fails', (m: ReturnType<typeof renderApp>['monitor']) => m.fail('no service')],
    ])('shows the offline toast when the new query %s', async (_label, settle) => {
      const app = renderApp('Accueil');
      await app.act(() => app.monitor.fail('first query failed'));
      fireEvent.press(screen.getByText('Réessayer'));
      expect(app.monitor.queries).toHaveLength(1);
      await app.act(() => settle(app.monitor));
      expect(app.toasts()).toEqual(['Pas de connexion internet']);
      expect(screen.getByText(PROBLEM)).toBeTruthy();
    });

    it('gets a reader past a failed first query: a connected answer shows the index without a push', async () => {
      const app = renderApp('Accueil');
      await app.act(() => app.monitor.fail('first query failed'));
      fireEvent.press(screen.getByText('Réessayer'));
      await app.act(() => app.monitor.answer('wifi'));
      expect(app.toasts()).toEqual([]);
      expect(screen.getByText(FIRST_ENTRY)).toBeTruthy();
    });
  });
});

describe('splash screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its label and five bars, and pushes the gate once, five seconds after it is attached', () => {
    renderApp('Loading');
    expect(screen.getByText('CHARGEMENT...')).toBeTruthy();
    expect(screen.getAllByTestId(/^wave-bar-/)).toHaveLength(5);
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.queryByText(PROBLEM)).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getAllByText(PROBLEM)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getAllByText(PROBLEM)).toHaveLength(1);
  });

  it('is timed from each mount of the root: a reopened app shows it for five seconds again', () => {
    const first = renderApp('Loading');
    act(() => jest.advanceTimersByTime(5100));
    expect(screen.getAllByText(PROBLEM)).toHaveLength(1);
    // The phone closes the activity; its JavaScript stays alive and mounts the root anew.
    first.view.unmount();
    renderApp('Loading');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('CHARGEMENT...')).toBeTruthy();
    expect(screen.queryByText(PROBLEM)).toBeNull();
    act(() => jest.advanceTimersByTime(4800));
    expect(screen.queryByText(PROBLEM)).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getAllByText(PROBLEM)).toHaveLength(1);
  });
});
