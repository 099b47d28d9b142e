// The course's text as it should be heard: what a voice would misread is
// written out as a reader says it aloud.
import type { GlossaryEntry } from '../pages/content/glossary';
import { loadedGlossary } from '../pages/glossaryLoad';

const ORDINALS = [
  'premièrement',
  'deuxièmement',
  'troisièmement',
  'quatrièmement',
  'cinquièmement',
  'sixièmement',
  'septièmement',
  'huitièmement',
  'neuvièmement',
  'dixièmement',
];

// Not inside a word: letters and digits on either side do not count as a boundary.
const BEFORE = '(?<![\\p{L}\\d])';
const AFTER = '(?![\\p{L}\\d])';

interface Acronyms {
  readonly pattern: RegExp | undefined;
  readonly spoken: ReadonlyMap<string, string>;
}

/** How each acronym of the glossary is said: its letters one by one, or as a word when it is said as one. */
function acronymsOf(glossary: readonly GlossaryEntry[]): Acronyms {
  const spoken = new Map<string, string>();
  for (const { term, expansion, saidAsWord } of glossary) {
    if (expansion === undefined || !/^\p{Lu}{2,}$/u.test(term)) continue;
    // A voice spells out a word in capitals; in lower case it reads it.
    spoken.set(term, saidAsWord === true ? term[0] + term.slice(1).toLowerCase() : [...term].join(' '));
  }
  const terms = [...spoken.keys()].sort((a, b) => b.length - a.length);
  return { pattern: terms.length === 0 ? undefined : new RegExp(`${BEFORE}(?:${terms.join('|')})${AFTER}`, 'gu'), spoken };
}

const known = new WeakMap<readonly GlossaryEntry[], Acronyms>();
let courseGlossary: readonly GlossaryEntry[] | undefined;

/**
 * `text` as the voice should say it: « art. » as « article », « n° » as
 * « numéro », « 1° » as « premièrement », the glossary's acronyms spelt out
 * letter by letter unless the glossary says they are said as a word, and the
 * list marks (•, o, -) that begin a line as nothing. Thousands are grouped
 * with no blank, so that « 10 000 » is one number.
 */
export function textForEar(text: string, glossary: readonly GlossaryEntry[] = (courseGlossary ??= loadedGlossary())): string {
  let acronyms = known.get(glossary);
  if (acronyms === undefined) {
    acronyms = acronymsOf(glossary);
    known.set(glossary, acronyms);
  }
  const { pattern, spoken } = acronyms;
  const heard = text
    .replace(/(\d)\u202f(?=\d)/g, '$1')
    .replace(/[\u00a0\u202f]/g, ' ')
    .replace(/^([ \t]*)(?:[•\-–]|o)[ \t]+/gm, '$1')
    .replace(new RegExp(`${BEFORE}([Aa])rt(s?)\\.`, 'gu'), (_m, a: string, s: string) => `${a === 'A' ? 'A' : 'a'}rticle${s}`)
    .replace(new RegExp(`${BEFORE}([nN])°(s?)`, 'gu'), (_m, n: string, s: string) => `${n === 'N' ? 'N' : 'n'}uméro${s}`)
    .replace(new RegExp(`${BEFORE}(\\d{1,2})°`, 'gu'), (m, d: string) => ORDINALS[Number(d) - 1] ?? d);
  return pattern === undefined ? heard : heard.replace(pattern, (term) => spoken.get(term) ?? term);
}
