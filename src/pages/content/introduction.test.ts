import { introductionBlocks } from './introduction';
import { describeChapter, WRITTEN } from '../testing/chapterSuite';
import { describeQuestions } from '../testing/questionSuite';
import { questions } from './questions/introduction';

describeChapter('Introduction', introductionBlocks, [
  ['TextBlock', 'Body', WRITTEN],
  ['RichBlock', 'La transformation : ', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', 'Les missions des douaniers sont de 2 ordres, commerciale et économique'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', 'o Vérifie le respect des contingents / licences. Article 36 :'],
  ['TextBlock', 'Body', 'o Santé'],
  ['TextBlock', 'Body', 'o Culture'],
  ['TextBlock', 'Body', 'o Ordre public'],
  ['TextBlock', 'Body', 'o Contrefaçon'],
  ['TextBlock', 'Heading', 'Droit national'],
  ['TextBlock', 'Body', 'Application du code des douanes communautaire.'],
  ['TextBlock', 'Body', 'TVA : remboursable.'],
  ['TextBlock', 'Body', 'Droit de douanes : non.'],
  ['TextBlock', 'Body', 'Il y a des régimes suspensifs par exonération temporaire du droit de douanes.'],
  ['RichBlock', 'PAC : ', WRITTEN],
  ['TextBlock', 'Body', '- Fiscale :'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', '§ UE :'],
  ['TextBlock', 'Body', '• Droit anti dumping et compensateur'],
  ['TextBlock', 'Body', '• 5% de la TVA'],
  ['TextBlock', 'Body', '• Droits Agricoles'],
  ['TextBlock', 'Body', '§ Etat :'],
  ['TextBlock', 'Body', '• 95% TVA'],
  ['TextBlock', 'Body', '• TIPP (Taxe Intérieur sur les produits pétroliers)'],
  ['TextBlock', 'Body', '• TGAP (Taxe Générale sur les activités polluantes)'],
  ['TextBlock', 'Body', '• Taxes fiscales à l’importation des bois, huiles végétales'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', '§ Collectivités locales'],
  ['TextBlock', 'Body', '• Octroi de mer (pour les DOM/TOM)'],
  ['TextBlock', 'Body', 'o Encaisse taxes non douanières :'],
  ['TextBlock', 'Heading', '§ Taxes sur le transport'],
  ['TextBlock', 'Heading', '§ Taxes sur le port'],
  ['TextBlock', 'Heading', '§ Passeports maritimes'],
  ['TextBlock', 'Heading', '§ Accises'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
]);

// List lines that the chapter writes itself must open with their list mark.
describe('Introduction list marks', () => {
  it.each([
    [8, 'o '],
    [9, 'o '],
    [22, 'o '],
    [32, '• '],
  ])('block %i opens with "%s"', (n, mark) => {
    const block = introductionBlocks[n - 1];
    expect(block.kind).toBe('TextBlock');
    if (block.kind === 'TextBlock') expect(block.text.startsWith(mark)).toBe(true);
  });

  it('rich continuations run on in lower case after the bold lead', () => {
    for (const n of [2, 20]) {
      const block = introductionBlocks[n - 1];
      expect(block.kind).toBe('RichBlock');
      if (block.kind === 'RichBlock') expect(block.child.text).toMatch(/^[a-zà-ÿ]/);
    }
  });
});

describeQuestions('introduction', introductionBlocks, questions, { citedSources: true });
