// Each point is taught once, where the course's plan puts it; elsewhere a
// short cross-reference. Two written paragraphs that share a long run of words
// say the same thing twice. References (articles, acts, rulings, dated texts)
// are written the same way everywhere, and a quotation repeats its source, so
// neither counts; nor do the few phrases of a text that the course quotes in
// more than one block without quotation marks.
import { isWritten, plainText, type Block } from '../blocks';
import { CHAPTERS } from '../chapters';
import { findReferences, plainSpaces } from './sources/references';

/** The shortest run of words that counts as a repeated passage. */
const RUN = 12;

// A text's own wording, given word for word where each block applies it.
const QUOTED_WORDING: readonly string[] = [
  // Convention de Washington (PARTIE II 11, PARTIE VIII 25) and the Harmonized System convention (II 15, III 2), by their titles.
  'sur le commerce international des espèces de faune et de flore sauvages menacées d’extinction',
  'convention sur la nomenclature pour la classification des marchandises dans les tarifs douaniers',
  'convention d’istanbul du 26 juin 1990 relative à l’admission temporaire',
  // Article 38 of the code des douanes (II 44), which the DELTA X order quoted (V 6).
  'marchandises dont l’importation ou l’exportation est interdite à quelque titre que ce soit',
  // Article 33 of the Community code (IV 5) and its deductive method (IV 11).
  'les droits à l’importation et autres impositions dus dans la communauté du fait de l’importation ou de la vente',
  // The first condition of the transaction value (III 104, developed in III 105).
  'l’absence de restrictions à la cession ou à l’utilisation des marchandises par l’acheteur',
  // Article 150 VI of the code général des impôts (Introduction 32, PARTIE VII 7).
  'l’exportation hors de la communauté de métaux précieux de bijoux d’objets d’art de collection',
];

const WORD = /[\p{L}\p{N}’'-]+/gu;

const tokens = (text: string): string[] => text.toLowerCase().match(WORD) ?? [];
const quotedWording = QUOTED_WORDING.map(tokens);

/** Cuts a stretch of words wherever it quotes one of `QUOTED_WORDING`. */
function withoutQuotedWording(words: string[]): string[][] {
  const out: string[][] = [];
  let from = 0;
  for (let i = 0; i < words.length; i++) {
    const quote = quotedWording.find((q) => q.every((w, k) => words[i + k] === w));
    if (quote === undefined) continue;
    out.push(words.slice(from, i));
    i += quote.length - 1;
    from = i + 1;
  }
  out.push(words.slice(from));
  return out;
}

/** The stretches of a paragraph that are its own words: references, quotations and quoted wording cut it. */
function ownStretches(paragraph: string): string[][] {
  let text = plainSpaces(paragraph).replace(/«[^»]*»/g, (q) => '\u0000'.repeat(q.length));
  for (const found of findReferences(text)) {
    text = text.slice(0, found.start) + '\u0000'.repeat(found.text.length) + text.slice(found.start + found.text.length);
  }
  return text.split(/\u0000+/).flatMap((stretch) => withoutQuotedWording(tokens(stretch)));
}

/** The runs of `RUN` words a paragraph gives as its own. */
function ownRuns(paragraph: string): Set<string> {
  const out = new Set<string>();
  for (const words of ownStretches(paragraph)) {
    for (let i = 0; i + RUN <= words.length; i++) out.add(words.slice(i, i + RUN).join(' '));
  }
  return out;
}

/** The runs two paragraphs share. */
function sharedRuns(a: string, b: string): string[] {
  const inB = ownRuns(b);
  return [...ownRuns(a)].filter((run) => inB.has(run));
}

function writtenParagraphs(title: string, blocks: readonly Block[]): { where: string; text: string }[] {
  return blocks.flatMap((b, i) => (isWritten(b) ? [{ where: `${title}, block ${i + 1}`, text: plainText(b) }] : []));
}

describe('a passage two paragraphs share', () => {
  const twelve = 'la marchandise reste sous la surveillance de la douane jusqu’à son départ';

  it('is caught from twelve words of the paragraphs’ own', () => {
    expect(sharedRuns(`Le transport se fait sous douane et ${twelve}.`, `À l’arrivée, ${twelve} vers l’étranger.`)).toEqual([twelve]);
  });

  it.each([
    ['eleven words', 'Le service vérifie aussitôt les marchandises déclarées et les documents joints, puis il liquide les droits.', 'Le service vérifie aussitôt les marchandises déclarées et les documents joints, sauf dispense.'],
    ['the same reference', 'La valeur transactionnelle (article 29 du code des douanes communautaire, aujourd’hui article 70 du code des douanes de l’Union) est le prix.', 'Elle est définie à l’article 29 du code des douanes communautaire, aujourd’hui article 70 du code des douanes de l’Union.'],
    ['the same quotation', 'Le texte dit : « les marchandises introduites dans le territoire douanier sont placées sous surveillance douanière dès cette introduction ».', 'L’article le pose : « les marchandises introduites dans le territoire douanier sont placées sous surveillance douanière dès cette introduction ».'],
    ['the wording of a text the course quotes', 'Sont prohibées les marchandises dont l’importation ou l’exportation est interdite à quelque titre que ce soit.', 'L’arrêté excluait les marchandises dont l’importation ou l’exportation est interdite à quelque titre que ce soit.'],
  ])('is not caught for %s', (_what, a, b) => {
    expect(sharedRuns(a, b)).toEqual([]);
  });
});

describe('the course’s written paragraphs', () => {
  it('share no passage of twelve words or more between two blocks', async () => {
    const paragraphs = (await Promise.all(CHAPTERS.map(async (c) => writtenParagraphs(c.title, await c.load())))).flat();
    const firstSaidIn = new Map<string, string>();
    const faults = new Map<string, string>();
    for (const p of paragraphs) {
      for (const run of ownRuns(p.text)) {
        const earlier = firstSaidIn.get(run);
        if (earlier === undefined) firstSaidIn.set(run, p.where);
        else if (earlier !== p.where && !faults.has(`${earlier} and ${p.where}`)) faults.set(`${earlier} and ${p.where}`, `« ${run} … »`);
      }
    }
    expect([...faults].map(([where, run]) => `${where}: ${run}`)).toEqual([]);
  });
});
