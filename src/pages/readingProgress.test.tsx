import { fireEvent, screen } from '@testing-library/react-native';
import { FakeStorage } from '../platform/testing/fakeStorage';
import { renderApp } from '../testing/renderApp';
import { finishedKey, LAST_READ_KEY, storageKey } from './readingPosition';

const PARTIE_III = 'PARTIE III : Les éléments de la taxation';

/** A device where PARTIE III was left at block 60 and PARTIE I read to its end. */
function readBefore(): FakeStorage {
  const storage = new FakeStorage();
  storage.items.set(storageKey('PageQuatre'), JSON.stringify({ blocks: 107, block: 60, offset: 0 }));
  storage.items.set(LAST_READ_KEY, 'PageQuatre');
  storage.items.set(storageKey('PageDeux'), JSON.stringify({ blocks: 21, end: true }));
  storage.items.set(finishedKey('PageDeux'), '1');
  return storage;
}

describe('« Reprendre la lecture » and the read mark', () => {
  it('names the chapter read last and opens it by the index’s rule: the interstitial, the toast offline', async () => {
    const app = renderApp('Home', { storage: readBefore() });
    await app.act(() => undefined);
    fireEvent.press(screen.getByTestId('menu-button'));
    const resume = screen.getByTestId('drawer-reprendre');
    expect(resume).toHaveTextContent(/Reprendre la lecture/);
    expect(resume).toHaveTextContent(new RegExp(PARTIE_III));
    fireEvent.press(resume);
    expect(app.toasts()).toEqual(['Pas de connexion internet']);
    expect(screen.queryByText('Cours :')).toBeNull();

    await app.act(() => app.monitor.answer('wifi'));
    await app.act(() => app.ads.interstitials[0].succeed());
    fireEvent.press(screen.getByTestId('drawer-reprendre'));
    expect(app.ads.interstitials[0].ad.shows).toBe(1);
    expect(await screen.findByText('Cours :')).toBeTruthy();
    expect(screen.getAllByText(PARTIE_III).length).toBeGreaterThan(0);
  });

  it('is not offered while no position is stored, nor for a place from another edition of the text', async () => {
    const storage = readBefore();
    storage.items.set(storageKey('PageQuatre'), JSON.stringify({ blocks: 99, block: 60, offset: 0 }));
    const app = renderApp('Home', { storage });
    await app.act(() => undefined);
    expect(screen.queryByTestId('drawer-reprendre')).toBeNull();
    app.view.unmount();
    renderApp('Home');
    expect(screen.queryByTestId('drawer-reprendre')).toBeNull();
  });

  it('marks the chapters read to their end on the index, their entries’ text unchanged', async () => {
    const app = renderApp('Home', { storage: readBefore() });
    await app.act(() => undefined);
    const marked = screen.getAllByTestId('icon-check');
    expect(marked).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'PARTIE I : Le droit douanier Français' })).toContainElement(marked[0]);
  });
});
