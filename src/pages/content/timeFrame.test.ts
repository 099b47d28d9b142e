// The course is written in the Community era. A later change is stated inside
// the sentence that gives the rule, « (aujourd’hui article … du code des
// douanes de l’Union) »; no written paragraph may end with a tacked-on sentence
// such as « Depuis 2016, … » or « Depuis l’entrée en vigueur du code des
// douanes de l’Union, … ». A sentence that cites an article of the Community
// code or its implementing provisions says where that rule stands today.
import type { Block } from '../blocks';
import { CHAPTERS } from '../chapters';
import { undatedCommunityCitations } from './communityEra';

// The opening of a sentence, up to its first comma or colon, that dates a change.
const DATED_OPENING = /^Depuis\b[^,:;]*?(\b1[5-9]\d\d\b|\b20\d\d\b|code des douanes de l’Union|traité de Lisbonne|TFUE)/;

/**
 * Returns the whole paragraph when nothing splits it, and an empty string for an empty one,
 * because `split` gives at least one element. A one-sentence paragraph is therefore its own last
 * sentence.
 */
function lastSentence(paragraph: string): string {
  // The lookbehind leaves the closing mark with its sentence, and the lookahead asks for a
  // capital, accented or not, possibly after « or (. So « art. 29 » stays whole, since a digit
  // follows the full stop. `\s` also matches no-break spaces.
  const sentences = paragraph.trim().split(/(?<=[.!?…])\s+(?=[«(]?\s*[A-ZÀ-ÖØ-Þ])/u);
  return sentences[sentences.length - 1];
}

/**
 * Only the last sentence is tested, so a dated « Depuis » earlier in the paragraph passes as long
 * as another sentence follows it.
 */
function endsWithDatedDepuis(paragraph: string): boolean {
  return DATED_OPENING.test(lastSentence(paragraph));
}

/**
 * Collects the text of the blocks flagged `written`, in order. A `RichBlock` carries both the flag
 * and the text on its child; other blocks add nothing, as `flatMap` drops their empty arrays.
 */
function writtenTexts(blocks: readonly Block[]): string[] {
  return blocks.flatMap((b) => {
    if (b.kind === 'TextBlock' && b.written) return [b.text];
    if (b.kind === 'RichBlock' && b.child.written) return [b.child.text];
    return [];
  });
}

describe('a paragraph that ends with a dated « Depuis » sentence', () => {
  // Each case reaches a different part of the pattern before the first comma. In the Lisbon one,
  // 2009 comes after the comma, so the treaty's name alone makes the match.
  it.each([
    ['a year', 'La remise est accordée. Depuis 2016, l’article 119 du code des douanes de l’Union la reprend.'],
    ['a day, no-break spaces included', 'Le code s’applique. Depuis le 1er\u00a0mai\u00a02016, il a laissé la place au code des douanes de l’Union.'],
    ['the Union code', 'La règle est ancienne. Depuis l’entrée en application du code des douanes de l’Union, la déclaration est électronique.'],
    ['the Lisbon treaty', 'La Cour juge. Depuis le traité de Lisbonne, entré en vigueur en 2009, elle porte un autre nom.'],
  ])('is caught when the sentence opens with %s', (_what, paragraph) => {
    expect(endsWithDatedDepuis(paragraph)).toBe(true);
  });

  // The second case has a year in its « Depuis » opening, but its last sentence is « La douane
  // contrôle a posteriori. », which is what gets tested.
  it.each([
    ['a Community-era fact that is not dated', 'La douane contrôle. Depuis l’achèvement du marché intérieur, la frontière est celle de la Communauté.'],
    ['a dated « Depuis » that opens the paragraph', 'Depuis le 1er janvier 1993, les échanges relèvent du droit fiscal. La douane contrôle a posteriori.'],
    ['the change stated inside the sentence', 'La valeur est la valeur transactionnelle (aujourd’hui article 70 du code des douanes de l’Union).'],
  ])('is not caught for %s', (_what, paragraph) => {
    expect(endsWithDatedDepuis(paragraph)).toBe(false);
  });
});

describe('a sentence citing a Community-era article', () => {
  // Each paragraph holds one citation and must yield exactly one entry. The last case shows that a
  // conditional in the following sentence does not count as saying what became of the rule.
  it.each([
    ['no state today', 'Le perfectionnement passif (articles 145 et suivants du code des douanes communautaire) est le régime inverse du perfectionnement actif.'],
    ['an implementing provision, bare', 'La déclaration est déposée au bureau d’exportation (article 201 des dispositions d’application du code des douanes communautaire).'],
    ['a word of change only inside another word', 'Les régimes économiques (articles 84 à 90 du code des douanes communautaire) servent les entreprises. Ils simplifient les flux.'],
    ['a hypothesis in the next sentence', 'L’admission temporaire (articles 137 à 144 du code des douanes communautaire) sert à réexporter. Le droit dû serait de 3 % si elles avaient été mises en libre pratique.'],
  ])('is caught with %s', (_what, paragraph) => {
    expect(undatedCommunityCitations(paragraph)).toHaveLength(1);
  });

  // Today's provision may stand in the citing sentence or the next one; a past tense or a stated
  // abolition is enough without it.
  it.each([
    ['today’s provision in it', 'La valeur transactionnelle (article 29 du code des douanes communautaire, aujourd’hui article 70 du code des douanes de l’Union) part du prix.'],
    ['today’s provision in the next sentence', 'L’article 37 du code des douanes communautaire posait le principe. Le code des douanes de l’Union le reprend à son article 134.'],
    ['the past tense', 'La domiciliation relevait de l’article 76 du code des douanes communautaire.'],
    ['its abolition', 'La procédure de l’article 76 du code des douanes communautaire a été supprimée le 1er mai 2016.'],
  ])('passes with %s', (_what, paragraph) => {
    expect(undatedCommunityCitations(paragraph)).toEqual([]);
  });
});

// `as const` keeps each pair a tuple, so `chapter` has its own type, and the title fills the `%s`
// of the suite's name.
describe.each(CHAPTERS.map((c) => [c.title, c] as const))('%s', (_title, chapter) => {
  it('ends no written paragraph with a dated « Depuis » sentence', async () => {
    // Mapping the faulty paragraphs to their last sentence makes a failure print the sentence to
    // rewrite, not a bare count.
    const faults = writtenTexts(await chapter.load()).filter(endsWithDatedDepuis).map(lastSentence);
    expect(faults).toEqual([]);
  });

  it('says where each Community-era article it cites stands today', async () => {
    const faults = writtenTexts(await chapter.load()).flatMap(undatedCommunityCitations);
    expect(faults).toEqual([]);
  });
});
