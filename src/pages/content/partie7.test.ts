import { partie7Blocks } from './partie7';
import { describeQuestions } from '../testing/questionSuite';
import { questions } from './questions/partie7';
import { describeChapter, WRITTEN } from '../testing/chapterSuite';

describeChapter('PARTIE VII : Les divers Régimes douaniers', partie7Blocks, [
  ['TextBlock', 'AccentLine', '1° Les Régimes définitifs'],
  ['TextBlock', 'Body', 'A l’importation il y a 2 systèmes :'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', '- Mise de la marchandise en libre pratique (article 24 Traité de Rome)'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'AccentLine', '2° Les Régimes Suspensifs'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'A- Le Perfectionnement Actif'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'Conditions d’octroi de ces deux régimes :'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', '- droits et taxes doivent être cautionnés'],
  ['TextBlock', 'Body', '- la non-déclaration est une soustraction frauduleuse à l’autorité douanière'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'B- Le Régime de transformation sous douane'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', 'Il faut : '],
  ['TextBlock', 'Body', '- une autorisation de l’utilisation du régime'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', '- identifier les produits obtenus'],
  ['TextBlock', 'Heading', 'C- Le Perfectionnement Passif'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'Le régime est octroyé :'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'D- La circulation des marchandises sous douanes'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'Transit communautaire externe'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'Transit international routier (TIR)'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'AccentLine', '3° Les régimes économiques'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', 'Quel régime est adapté à la situation de l’importateur ou exportateur ?'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'A- Fonction stockage : régime de l’entrepôt douanier'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'ItalicLine', 'L’avantage est double :'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'Bases réglementaires :'],
  ['TextBlock', 'Body', '• Articles 84 à 90 et 98 à 113 du code des douanes communautaire (CDC)'],
  ['TextBlock', 'Body', WRITTEN],
  [
    'TextBlock',
    'Heading',
    'B- Fonction utilisation : régime de l’admission temporaire (en exonération totale ou partielle de droits de douane et de taxes) ',
  ],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
]);

// List marks and the continuation are part of the paragraphs we write: the page adds none.
describe('PARTIE VII written list items', () => {
  it.each([
    [3, '- '],
    [11, '1) '],
    [12, '2) '],
    [14, '1) '],
    [15, '2) '],
    [16, '3) '],
    [26, '- '],
    [31, '- '],
    [32, '- '],
    [35, '- '],
    [51, '- '],
    [52, '- '],
    [58, '• '],
  ])('block %i opens with its mark %j', (n, mark) => {
    const block = partie7Blocks[n - 1];
    expect(block.kind === 'TextBlock' && block.text.startsWith(mark)).toBe(true);
  });

  it('block 45 carries on the sentence of block 44 in lower case', () => {
    const [b44, b45] = [partie7Blocks[43], partie7Blocks[44]];
    if (b44.kind !== 'TextBlock' || b45.kind !== 'TextBlock') throw new Error('not text blocks');
    expect(b44.text).not.toMatch(/[.:!?]$/);
    expect(b45.text).toMatch(/^\p{Ll}/u);
  });

  it('keeps the fixed trailing blanks of blocks 24 and 59', () => {
    const texts = [partie7Blocks[23], partie7Blocks[58]].map((b) => (b.kind === 'TextBlock' ? b.text : ''));
    expect(texts.map((t) => t.endsWith(' '))).toEqual([true, true]);
    expect(texts[1]).toHaveLength(128);
  });
});

describeQuestions('partie7', partie7Blocks, questions, { citedSources: true });
