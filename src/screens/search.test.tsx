import { fireEvent, screen, within } from '@testing-library/react-native';
import * as chapters from '../pages/chapters';
import type { Block } from '../pages/blocks';
import { renderApp } from '../testing/renderApp';

const FIELD = 'Rechercher dans le cours';

describe('search page', () => {
  it('searches what was typed before the course’s texts arrived as soon as they do', async () => {
    const load = chapters.loadBlocks;
    let arrive: (blocks: readonly Block[]) => void = () => undefined;
    const spy = jest.spyOn(chapters, 'loadBlocks').mockImplementation((s) =>
      s === 'PageNeuf' ? new Promise((resolve) => (arrive = resolve)) : load(s),
    );
    const app = renderApp('Search');
    fireEvent.changeText(await screen.findByLabelText(FIELD), 'dedouanement a domicile');
    await app.act(() => undefined);
    expect(screen.queryByText('Aucun résultat')).toBeNull();
    expect(screen.queryAllByTestId('search-result')).toHaveLength(0);
    spy.mockRestore();
    await app.act(async () => arrive(await load('PageNeuf')));
    expect(await screen.findByText('PARTIE V : Les différentes procédures de dédouanement')).toBeTruthy();
    expect(screen.getAllByTestId('search-result').length).toBeGreaterThan(0);
  });

  it('says so when nothing matches, and shows nothing for a query of one letter', async () => {
    renderApp('Search');
    fireEvent.changeText(await screen.findByLabelText(FIELD), 'zzzxq');
    expect(await screen.findByText('Aucun résultat')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'l');
    expect(screen.queryByText('Aucun résultat')).toBeNull();
  });

  it('opens a result by the index’s rule: offline the toast and nothing; online the chapter at that block, lit', async () => {
    const app = renderApp('Search');
    fireEvent.changeText(await screen.findByLabelText(FIELD), 'système delta');
    const result = (await screen.findAllByTestId('search-result')).find((r) => within(r).queryByText('DELTA') !== null);
    expect(result).toBeDefined();
    // The row shows a snippet of the block it opens; the lit block must hold it.
    const shown = (result!.props.accessibilityLabel as string).replace(/^…\s*|\s*…$/g, '').replace(/\s+/g, ' ');
    fireEvent.press(result!);
    expect(app.toasts()).toEqual(['Pas de connexion internet']);
    expect(screen.queryByText('Cours :')).toBeNull();

    await app.act(() => app.monitor.answer('wifi'));
    fireEvent.press(result!);
    expect(await screen.findByText('Cours :')).toBeTruthy();
    const lit = screen.getByTestId('search-highlight');
    expect(within(lit).getByText(new RegExp(shown.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeTruthy();
    // No interstitial on the way.
    expect(app.ads.interstitials).toHaveLength(0);
    expect(app.toasts()).toHaveLength(1);
  });
});
