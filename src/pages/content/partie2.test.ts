import { partie2Blocks } from './partie2';
import { describeChapter, WRITTEN } from '../testing/chapterSuite';
import { describeQuestions } from '../testing/questionSuite';
import { questions } from './questions/partie2';

describeChapter('PARTIE II : Les Sources du Sorvanelle', partie2Blocks, [
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'AccentLine', '1° Les sources internationales'],
  ['TextBlock', 'Heading', 'A- Le GATT'],
  ['TextBlock', 'Body', 'Né le 30 octobre 1947 avec une triple fonction :'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', '- interdiction des aides à l’exportation'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'B- Le Conseil de Coopération Douanier / L’Organisation Mondiale des Douanes'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'AccentLine', '2° Le Droit Communautaire'],
  ['TextBlock', 'Heading', 'A- Zone de Libre Echange'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'B- L’Union Douanière'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'C- Le Droit Dérivé Communautaire'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'AccentLine', '3° Les Sources Nationales'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', 'Les Principes du Marché Unique'],
  ['TextBlock', 'Body', 'Prévus par les articles 1 à 16 du Traité de Rome.'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'Principes :'],
  ['TextBlock', 'Body', '- Politique uniforme à l’égard des marchandises de pays 1/3.'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', 'Titre VII du Traité de Maastricht modernisation des douanes.'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'ItalicLine', 'Les Éléments de la Taxation'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'ItalicLine', 'Prohibition absolue :'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'ItalicLine', 'Liste des marchandises fortement taxées :'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'La considération de l’origine'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'La valeur'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'La taxation applicable'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'L’espèce'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'L’Origine'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'La valeur'],
  ['TextBlock', 'Body', WRITTEN],
]);

// The numbered functions and the dash items carry their own list marks: the page adds none.
describe('PARTIE II list marks', () => {
  const textOf = (n: number): string => {
    const block = partie2Blocks[n - 1];
    return block.kind === 'TextBlock' ? block.text : '';
  };

  it.each([
    [5, '1) '],
    [6, '2) '],
    [7, '3) '],
    [10, '- '],
    [32, '- '],
    [33, '- '],
    [34, '- '],
    [36, '- '],
    [37, '- '],
    [38, '- '],
  ])('block %i begins with %p', (n, mark) => {
    expect(textOf(n).startsWith(mark)).toBe(true);
  });

  it('marks no other written paragraph as a list line', () => {
    const marked = new Set([5, 6, 7, 10, 32, 33, 34, 36, 37, 38]);
    partie2Blocks.forEach((block, i) => {
      if (block.kind === 'TextBlock' && block.written && !marked.has(i + 1)) {
        expect(block.text).not.toMatch(/^(- |• |o |§ |\d\) )/);
      }
    });
  });
});

describeQuestions('partie2', partie2Blocks, questions, { citedSources: true });
