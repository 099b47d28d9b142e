// A paragraph cut into what a voice says in one go: its sentences, and a
// sentence longer than the engine takes cut again at a pause (; : , or a
// dash), else between two words. The pieces are slices of the text: put end
// to end they give it back exactly, so nothing is lost or said twice.

// Words that a full stop follows without ending the sentence.
const ABBREVIATIONS = new Set(
  ['al', 'cf', 'p', 'pp', 'M', 'MM', 'Mme', 'Mmes', 'Mlle', 'Me', 'Dr', 'op', 'cit', 'ibid', 'vol', 'ch', 'chap', 'sect', 'spéc', 'éd', 'coll', 'Cass', 'crim', 'civ', 'com', 'soc', 'req', 'ass', 'plén', 'av', 'apr', 'ss', 'v', 'vs'].map(
    (w) => w.toLowerCase(),
  ),
);

// A stop (and any closing quote or bracket), the blanks after it, then what can begin a sentence.
const SENTENCE_END = /([.!?…]+)(?:\s?[»”")\]’])*\s+(?=[\p{Lu}«“"(\d])/gu;

/** Whether the full stop at `stop` ends an abbreviation or an initial (« L. 236 », « cf. », « C.E.E. »). */
function abbreviated(text: string, stop: number): boolean {
  const word = /([\p{L}.\-]*)$/u.exec(text.slice(Math.max(0, stop - 12), stop))?.[1] ?? '';
  if (word === '') return false;
  if (/^\p{Lu}$/u.test(word) || word.includes('.')) return true;
  return ABBREVIATIONS.has(word.toLowerCase());
}

/** Where the sentences of `text` begin, after the first. */
function sentenceStarts(text: string): number[] {
  const starts: number[] = [];
  for (const m of text.matchAll(SENTENCE_END)) {
    const stops = m[1];
    if (stops === '.' && abbreviated(text, m.index)) continue;
    starts.push(m.index + m[0].length);
  }
  return starts;
}

// In a sentence too long for one utterance: the best places to cut, best first.
const PAUSES = [/[;:]\s+/g, /(?:,|\s[–—])\s+/g, /\s+/g];

/** Where to cut `text` (from `from`) so that the piece holds at most `max` characters. */
function cutWithin(text: string, from: number, max: number): number {
  const window = text.slice(from, from + max + 1);
  // Not so early that the piece is a word or two.
  const least = Math.floor(max / 3);
  for (const pause of PAUSES) {
    let best = -1;
    for (const m of window.matchAll(pause)) {
      const end = m.index + m[0].length;
      if (end <= max && end >= least && end < window.length) best = end;
    }
    if (best > 0) return from + best;
  }
  // One word longer than an utterance: cut it.
  return from + max;
}

/**
 * The pieces `text` is said in, each at most `maxLength` characters; empty
 * for a text with nothing to say. `pieces.join('') === text`.
 */
export function utterances(text: string, maxLength: number): string[] {
  if (text.trim() === '') return [];
  const bounds = [...sentenceStarts(text), text.length];
  const pieces: string[] = [];
  let from = 0;
  for (const end of bounds) {
    while (end - from > maxLength) {
      const cut = cutWithin(text, from, maxLength);
      pieces.push(text.slice(from, cut));
      from = cut;
    }
    if (end > from) pieces.push(text.slice(from, end));
    from = end;
  }
  return pieces;
}
