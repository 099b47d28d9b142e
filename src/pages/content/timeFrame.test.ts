// The course is written in the Community era. A later change is stated inside
// the sentence that gives the rule, « (aujourd’hui article … du code des
// douanes de l’Union) »; no written paragraph may end with a tacked-on sentence
// such as « Depuis 2016, … » or « Depuis l’entrée en vigueur du code des
// douanes de l’Union, … ».
import type { Block } from '../blocks';
import { CHAPTERS } from '../chapters';

// The opening of a sentence, up to its first comma or colon, that dates a change.
const DATED_OPENING = /^Depuis\b[^,:;]*?(\b1[5-9]\d\d\b|\b20\d\d\b|code des douanes de l’Union|traité de Lisbonne|TFUE)/;

function lastSentence(paragraph: string): string {
  const sentences = paragraph.trim().split(/(?<=[.!?…])\s+(?=[«(]?\s*[A-ZÀ-ÖØ-Þ])/u);
  return sentences[sentences.length - 1];
}

function endsWithDatedDepuis(paragraph: string): boolean {
  return DATED_OPENING.test(lastSentence(paragraph));
}

function writtenTexts(blocks: readonly Block[]): string[] {
  return blocks.flatMap((b) => {
    if (b.kind === 'TextBlock' && b.written) return [b.text];
    if (b.kind === 'RichBlock' && b.child.written) return [b.child.text];
    return [];
  });
}

describe('a paragraph that ends with a dated « Depuis » sentence', () => {
  it.each([
    ['a year', 'La remise est accordée. Depuis 2016, l’article 119 du code des douanes de l’Union la reprend.'],
    ['a day, no-break spaces included', 'Le code s’applique. Depuis le 1er\u00a0mai\u00a02016, il a laissé la place au code des douanes de l’Union.'],
    ['the Union code', 'La règle est ancienne. Depuis l’entrée en application du code des douanes de l’Union, la déclaration est électronique.'],
    ['the Lisbon treaty', 'La Cour juge. Depuis le traité de Lisbonne, entré en vigueur en 2009, elle porte un autre nom.'],
  ])('is caught when the sentence opens with %s', (_what, paragraph) => {
    expect(endsWithDatedDepuis(paragraph)).toBe(true);
  });

  it.each([
    ['a Community-era fact that is not dated', 'La douane contrôle. Depuis l’achèvement du marché intérieur, la frontière est celle de la Communauté.'],
    ['a dated « Depuis » that opens the paragraph', 'Depuis le 1er janvier 1993, les échanges relèvent du droit fiscal. La douane contrôle a posteriori.'],
    ['the change stated inside the sentence', 'La valeur est la valeur transactionnelle (aujourd’hui article 70 du code des douanes de l’Union).'],
  ])('is not caught for %s', (_what, paragraph) => {
    expect(endsWithDatedDepuis(paragraph)).toBe(false);
  });
});

describe.each(CHAPTERS.map((c) => [c.title, c] as const))('%s', (_title, chapter) => {
  it('ends no written paragraph with a dated « Depuis » sentence', async () => {
    const faults = writtenTexts(await chapter.load()).filter(endsWithDatedDepuis).map(lastSentence);
    expect(faults).toEqual([]);
  });
});
