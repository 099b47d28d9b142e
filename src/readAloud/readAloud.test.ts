import { fixed, gap, rich, type Block } from '../pages/blocks';
import { FakeSpeech, FRENCH_VOICE } from '../platform/testing/fakeSpeech';
import type { SpeechVoice } from '../platform/speechTypes';
import { frenchVoice } from './frenchVoice';
import { paragraphsOf } from './paragraphs';
import { HEADING_PAUSE_MS, ReadAloud } from './readAloud';
import { textForEar } from './earText';

// A small chapter: a heading, two paragraphs (the second long enough to be
// said in several pieces), a gap, a blank block, a bold lead and its text,
// a second heading, a list line.
const LONG = 'Première phrase du paragraphe. Deuxième phrase, un peu plus longue que la première. Troisième et dernière phrase.';
const BLOCKS: Block[] = [
  fixed('Heading', 'A- La valeur'),
  fixed('Body', 'Un court paragraphe.'),
  fixed('Body', LONG),
  gap,
  fixed('Body', ' '),
  rich('La transformation : ', 'le produit change de position tarifaire.', false),
  fixed('AccentLine', '1° Droit Protectionniste'),
  fixed('Body', '- les droits de douane'),
];
const PARAGRAPHS = paragraphsOf(BLOCKS, []);

function reading(max = 60) {
  const engine = new FakeSpeech([FRENCH_VOICE], max);
  const reader = new ReadAloud(engine, FRENCH_VOICE, PARAGRAPHS, 1);
  const blocks: (number | undefined)[] = [];
  reader.subscribe(() => {
    const { block } = reader.current;
    if (blocks.at(-1) !== block) blocks.push(block);
  });
  /** Lets the engine say everything it is asked, and the heading pauses run out, until it stops. */
  const toEnd = (): void => {
    for (let i = 0; i < 100 && reader.current.status === 'playing'; i += 1) {
      if (engine.current !== undefined) engine.finish();
      else jest.advanceTimersByTime(HEADING_PAUSE_MS);
    }
  };
  return { engine, reader, blocks, toEnd };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reading aloud', () => {
  it('reads every block in order, gaps and blanks left out, long paragraphs in pieces that give back their text exactly', () => {
    const { engine, reader, blocks, toEnd } = reading();
    reader.start(0);
    toEnd();
    expect(blocks).toEqual([0, 1, 2, 5, 6, 7]);
    expect(reader.current.status).toBe('stopped');
    // The last block read stays the place.
    expect(reader.current.block).toBe(7);
    expect(engine.texts.join('')).toBe(PARAGRAPHS.map((p) => p.text).join(''));
    expect(engine.texts.filter((t) => LONG.includes(t))).toEqual([
      'Première phrase du paragraphe. ',
      'Deuxième phrase, un peu plus longue que la première. ',
      'Troisième et dernière phrase.',
    ]);
    // The lead and its text are one paragraph; the ordinal and the list mark are said as a reader would.
    expect(engine.texts).toContain('La transformation : le produit change de position tarifaire.');
    expect(engine.texts).toContain('premièrement Droit Protectionniste');
    expect(engine.texts.at(-1)).toBe('les droits de douane');
  });

  it('starts at the first paragraph at or after the block asked, and stops at once past the last', () => {
    const { engine, reader } = reading();
    reader.start(3);
    expect(reader.current).toMatchObject({ status: 'playing', block: 5 });
    expect(engine.current?.text).toBe(PARAGRAPHS.find((p) => p.block === 5)?.text);
    reader.start(8);
    expect(reader.current.status).toBe('stopped');
    expect(engine.current).toBeUndefined();
  });

  it('leaves a short silence after a heading and before one, none between two paragraphs', () => {
    const { engine, reader } = reading();
    reader.start(0);
    engine.finish(); // the heading
    expect(reader.current.block).toBe(1);
    expect(engine.current).toBeUndefined();
    jest.advanceTimersByTime(HEADING_PAUSE_MS - 1);
    expect(engine.current).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(engine.current?.text).toBe('Un court paragraphe.');
    engine.finish();
    expect(engine.current?.text).toBe('Première phrase du paragraphe. ');
    reader.start(5);
    engine.finish(); // the lead paragraph, before the numbered title
    expect(engine.current).toBeUndefined();
    jest.advanceTimersByTime(HEADING_PAUSE_MS);
    expect(engine.current?.text).toBe('premièrement Droit Protectionniste');
  });

  it('pauses and resumes from the word reached, or the piece’s start where the engine told no word', () => {
    const { engine, reader } = reading();
    reader.start(2);
    engine.boundary(9); // « phrase »
    reader.pause();
    expect(reader.current.status).toBe('paused');
    expect(engine.said.at(-1)?.end).toBe('stopped');
    reader.resume();
    expect(engine.current?.text).toBe('phrase du paragraphe. ');
    // Words told in the resumed piece count from where it began.
    engine.boundary(7); // « du »
    reader.pause();
    reader.resume();
    expect(engine.current?.text).toBe('du paragraphe. ');
    engine.finish();
    reader.pause();
    reader.resume();
    expect(engine.current?.text).toBe('Deuxième phrase, un peu plus longue que la première. ');
  });

  it('ignores what the engine reports late of an utterance it was told to stop', async () => {
    const { engine, reader } = reading();
    reader.start(1);
    reader.pause();
    // The fake reports the stopped utterance as interrupted, a moment later.
    await Promise.resolve();
    expect(reader.current.status).toBe('paused');
    reader.resume();
    reader.next();
    await Promise.resolve();
    expect(reader.current).toMatchObject({ status: 'playing', block: 2 });
    expect(engine.current?.text).toBe('Première phrase du paragraphe. ');
  });

  it('goes to the next and the previous paragraph from anywhere in one, playing or paused', () => {
    const { engine, reader } = reading();
    reader.start(2);
    engine.finish();
    reader.next();
    expect(reader.current.block).toBe(5);
    expect(engine.current?.text).toMatch(/^La transformation/);
    reader.previous();
    expect(engine.current?.text).toBe('Première phrase du paragraphe. ');
    reader.pause();
    reader.previous();
    expect(reader.current).toMatchObject({ status: 'paused', block: 1 });
    expect(engine.current).toBeUndefined();
    reader.previous();
    reader.previous();
    expect(reader.current.block).toBe(0);
    reader.resume();
    expect(engine.current?.text).toBe('A- La valeur');
    // Past the last paragraph: the reading ends there.
    reader.start(7);
    reader.next();
    expect(reader.current).toMatchObject({ status: 'stopped', block: 7 });
  });

  it('skips the pause after a heading when the reader goes on by hand', () => {
    const { engine, reader } = reading();
    reader.start(0);
    engine.finish();
    reader.next();
    expect(engine.current?.text).toBe('Première phrase du paragraphe. ');
    jest.advanceTimersByTime(HEADING_PAUSE_MS);
    expect(engine.said.filter((u) => u.end === undefined)).toHaveLength(1);
  });

  it('says the rest at a new speed at once, from the word reached', () => {
    const { engine, reader } = reading();
    reader.start(2);
    engine.boundary(9);
    reader.setRate(1.5);
    expect(engine.said.map((u) => [u.text, u.rate])).toEqual([
      ['Première phrase du paragraphe. ', 1],
      ['phrase du paragraphe. ', 1.5],
    ]);
    engine.finish();
    expect(engine.current?.rate).toBe(1.5);
    // Paused, the new speed waits for the resume.
    reader.pause();
    reader.setRate(2);
    expect(engine.current).toBeUndefined();
    reader.resume();
    expect(engine.current?.rate).toBe(2);
  });

  it('waits, paused, where the engine failed, to go on there', () => {
    const { engine, reader } = reading();
    reader.start(2);
    engine.finish();
    engine.fail();
    expect(reader.current).toMatchObject({ status: 'paused', block: 2 });
    reader.resume();
    expect(engine.current?.text).toBe('Deuxième phrase, un peu plus longue que la première. ');
  });

  it('tells how far into the paragraph the voice is, piece by piece', () => {
    const { engine, reader } = reading();
    reader.start(2);
    expect(reader.current.progress).toBe(0);
    engine.finish();
    expect(reader.current.progress).toBeCloseTo('Première phrase du paragraphe. '.length / textForEar(LONG, []).length);
  });

  it('stops, silent, keeping the paragraph it was on', () => {
    const { engine, reader } = reading();
    reader.start(1);
    reader.stop();
    expect(reader.current).toMatchObject({ status: 'stopped', block: 1 });
    expect(engine.said.at(-1)?.end).toBe('stopped');
    reader.next();
    reader.resume();
    expect(engine.current).toBeUndefined();
  });
});

describe('the voice', () => {
  const voice = (language: string, local = true, name = language): SpeechVoice => ({ id: name, name, language, local });
  it.each([
    ['fr-FR before the other French voices', [voice('en-US'), voice('fr-CA'), voice('fr-FR')], 'fr-FR'],
    ['any fr-* without fr-FR', [voice('en-GB'), voice('fr-BE')], 'fr-BE'],
    ['Android’s underscore and a bare « fr »', [voice('de_DE'), voice('fr')], 'fr'],
    ['a voice of the device before a remote one', [voice('fr-FR', false, 'remote'), voice('fr-FR', true, 'local')], 'local'],
    ['a remote fr-FR before a local fr-CA', [voice('fr-CA', true), voice('fr-FR', false)], 'fr-FR'],
    ['the first of equals', [voice('fr-FR', true, 'a'), voice('fr-FR', true, 'b')], 'a'],
  ])('%s', (_case, voices, chosen) => {
    expect(frenchVoice(voices)?.name).toBe(chosen);
  });

  it('is none where the device has no French voice', () => {
    expect(frenchVoice([voice('en-US'), voice('frr-DE')])).toBeUndefined();
    expect(frenchVoice([])).toBeUndefined();
  });
});
