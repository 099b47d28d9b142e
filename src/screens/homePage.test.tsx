import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderApp } from '../testing/renderApp';

const CHAPTER = 'PARTIE IV : Le calcul de la valeur en douane';

async function indexOnline() {
  const app = renderApp('Home');
  await app.act(() => app.monitor.answer('wifi'));
  return app;
}

describe('chapter index', () => {
  it('lists the nine chapters in order with the exact titles', () => {
    renderApp('Home');
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter(Boolean);
    expect(titles).toEqual(
      expect.arrayContaining([
        'Introduction',
        'PARTIE I : Le droit douanier Français',
        'PARTIE VIII : La circulation des marchandises sous douanes',
      ]),
    );
    const entries = screen.getAllByText(/^(Introduction|PARTIE [IVX]+ : )/).map((t) => t.props.children);
    expect(entries).toHaveLength(9);
    expect(entries[0]).toBe('Introduction');
    expect(entries[4]).toBe(CHAPTER);
  });

  it('refuses a tap with the offline toast until its own query answers, then opens the chapter', async () => {
    const app = renderApp('Home');
    fireEvent.press(screen.getByText(CHAPTER));
    expect(app.toasts()).toEqual(['Pas de connexion internet']);
    expect(screen.queryByText('Cours :')).toBeNull();
    await app.act(() => app.monitor.answer('mobile'));
    fireEvent.press(screen.getByText(CHAPTER));
    expect(await screen.findByText('Cours :')).toBeTruthy();
    expect(app.toasts()).toHaveLength(1);
  });
});

describe('interstitial', () => {
  it('is requested before the banner, on the first render', () => {
    const app = renderApp('Home');
    expect(app.ads.order).toEqual(['interstitial', 'banner']);
  });

  it('is not shown before it has loaded: the chapter opens at once', async () => {
    const app = await indexOnline();
    fireEvent.press(screen.getByText(CHAPTER));
    expect(app.ads.interstitials[0].ad.shows).toBe(0);
    expect(await screen.findByText('Cours :')).toBeTruthy();
  });

  it('once loaded, every tap asks for it again and the chapter is pushed beneath', async () => {
    const app = await indexOnline();
    const load = app.ads.interstitials[0];
    await app.act(() => load.succeed());
    expect(app.logs).toEqual(['Interstitial Ad Loaded']);
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByText(CHAPTER));
      await screen.findByText('Cours :');
      fireEvent.press(screen.getByTestId('back-button'));
      await app.act(() => undefined);
    }
    expect(load.ad.shows).toBe(2);
    expect(app.toasts()).toEqual([]);
  });

  it('offline with an interstitial loaded: shows it and the toast, pushes nothing', async () => {
    const app = renderApp('Home');
    await app.act(() => app.ads.interstitials[0].succeed());
    fireEvent.press(screen.getByText(CHAPTER));
    expect(app.ads.interstitials[0].ad.shows).toBe(1);
    expect(app.toasts()).toEqual(['Pas de connexion internet']);
    expect(screen.queryByText('Cours :')).toBeNull();
  });

  it('logs a failed load and then never shows', async () => {
    const app = await indexOnline();
    await app.act(() => app.ads.interstitials[0].fail());
    expect(app.logs).toEqual(['Interstitial failed to load']);
    fireEvent.press(screen.getByText(CHAPTER));
    expect(app.ads.interstitials[0].ad.shows).toBe(0);
  });

  it('each index instance loads its own: the drawer’s "Accueil" pushes a new one', async () => {
    const app = await indexOnline();
    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(await screen.findByTestId('drawer-accueil'));
    expect(app.ads.interstitials).toHaveLength(2);
    expect(app.ads.banners).toHaveLength(2);
    expect(app.monitor.queries).toHaveLength(1);
  });
});

describe('banner slot', () => {
  // The empty bar is hidden from screen readers, so look past that.
  const bar = () => screen.getByTestId('banner-bar', { includeHiddenElements: true });
  const barHeight = () => StyleSheet.flatten(bar().props.style).height;

  it('holds a 50-high bar from the first frame; a loaded banner rebuilds once and logs one line', async () => {
    const app = renderApp('Home');
    expect(barHeight()).toBe(50);
    expect(screen.queryByTestId('fake-banner')).toBeNull();
    expect(screen.queryByLabelText('Publicité')).toBeNull();
    await app.act(() => app.ads.banners[0].succeed());
    expect(screen.getByTestId('fake-banner')).toBeTruthy();
    // Screen readers hear of the bar once it holds an ad, named as one.
    expect(screen.getByLabelText('Publicité')).toBe(bar());
    expect(app.logs).toEqual(['Banner Ad Loaded']);
    expect(app.ads.banners[0].size).toEqual({ width: 320, height: 50 });
    expect(app.ads.banners[0].request).toEqual({});
  });

  it('disposes a failed banner, logs nothing and keeps the empty 50-high bar', async () => {
    const app = renderApp('Home');
    await app.act(() => app.ads.banners[0].fail());
    expect(app.ads.banners[0].state).toBe('disposed');
    expect(app.logs).toEqual([]);
    expect(barHeight()).toBe(50);
    expect(screen.queryByLabelText('Publicité')).toBeNull();
  });

  it('gives every chapter opening its own banner and releases it when the page is closed', async () => {
    const app = await indexOnline();
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getAllByText(CHAPTER)[0]);
      await screen.findByText('Cours :');
      fireEvent.press(screen.getByTestId('back-button'));
      await app.act(() => undefined);
    }
    expect(app.ads.banners).toHaveLength(3);
    expect(app.ads.banners.slice(1).map((b) => b.state)).toEqual(['disposed', 'disposed']);
    // A load completing after its page left changes nothing.
    await app.act(() => app.ads.banners[1].succeed());
    expect(app.logs).toEqual([]);
    expect(app.ads.liveBannerCount()).toBe(1);
  });
});
