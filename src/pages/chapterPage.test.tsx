import { screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { FakeStorage } from '../platform/testing/fakeStorage';
import { renderApp } from '../testing/renderApp';
import { CHAPTERS } from './chapters';
import { storageKey } from './readingPosition';

describe('chapter page', () => {
  it('opens with the head: "Cours :" in deep orange, then the title, then the blocks', async () => {
    renderApp('PageUn');
    const label = await screen.findByText('Cours :');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#FF5722', fontSize: 22, fontWeight: '700' });
    const title = screen.getByText('Introduction');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: '#000000', fontSize: 20, fontWeight: '700' });
    expect(await screen.findByText('Les missions des douaniers sont de 2 ordres, commerciale et économique')).toBeTruthy();
  });

  it('draws a rich paragraph at text scale 1, bold lead then regular continuation; plain blocks follow the system size', async () => {
    renderApp('PageUn');
    const lead = await screen.findByText('La transformation : ');
    const paragraph = lead.parent?.parent;
    expect(paragraph?.props.allowFontScaling).toBe(false);
    // Roomy lines for long prose, in both kinds of block.
    expect(StyleSheet.flatten(lead.props.style)).toMatchObject({ fontWeight: '700', fontSize: 18, lineHeight: 26 });
    const plain = screen.getByText('o Santé');
    expect(plain.props.allowFontScaling).not.toBe(false);
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({ fontWeight: '400', fontSize: 18, color: '#000000', lineHeight: 26 });
  });

  it('says its title to a screen reader when it opens', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderApp('PageCinq');
    await screen.findByText('Cours :');
    expect(announce).toHaveBeenCalledWith('PARTIE IV : Le calcul de la valeur en douane');
    announce.mockRestore();
  });

  it('has a back arrow and no drawer', async () => {
    renderApp('PageCinq');
    await screen.findByText('Cours :');
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByTestId('menu-button')).toBeNull();
  });

  it.each([
    ['the storage fails', (s: FakeStorage) => (s.trouble = 'failing')],
    ['the stored position is garbage', (s: FakeStorage) => s.items.set(storageKey('PageCinq'), '{"blocks":16,"block":')],
  ])('opens all the same when %s, writing one debug line', async (_case, spoil) => {
    const storage = new FakeStorage();
    spoil(storage);
    const app = renderApp('PageCinq', { storage });
    expect(await screen.findByText('A- Les Éléments à ajouter')).toBeTruthy();
    await app.act(() => undefined);
    expect(app.logs).toHaveLength(1);
    expect(app.logs[0]).toMatch(/^Reading position of PageCinq /);
  });

  it.each(CHAPTERS.map((c) => [c.screen, c.blockCount] as const))('%s loads its %i blocks', async (screenName, count) => {
    const blocks = await CHAPTERS.find((c) => c.screen === screenName)!.load();
    expect(blocks).toHaveLength(count);
  });
});
