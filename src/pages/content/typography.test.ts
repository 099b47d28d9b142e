// Every paragraph we wrote, in all nine chapters, keeps French number
// typography: no ordinary space inside a number, between a number and its
// unit or sign, after n°, or inside a pair of dashes.
import type { Block } from '../blocks';
import { CHAPTERS } from '../chapters';

const FAULTS: readonly [string, RegExp][] = [
  ['space inside a number', /(?<!\d)\d{1,3} \d{3}(?!\d)/],
  ['space before a unit or sign', /\d (%|‰|€|euros?\b|francs?\b)/],
  ['space after n°', /\bn° /i],
  ['space inside a pair of dashes', /[–—] [^–—\n]+?[–—]|[–—][^–—\n]+? [–—]/],
];

function writtenTexts(blocks: readonly Block[]): string[] {
  return blocks.flatMap((b) => {
    if (b.kind === 'TextBlock' && b.written) return [b.text];
    if (b.kind === 'RichBlock' && b.child.written) return [b.child.text];
    return [];
  });
}

describe.each(CHAPTERS.map((c) => [c.title, c] as const))('%s', (_title, chapter) => {
  it('keeps French number typography in its written paragraphs', async () => {
    const texts = writtenTexts(await chapter.load());
    const faults = texts.flatMap((text) =>
      FAULTS.filter(([, re]) => re.test(text)).map(([what, re]) => `${what}: «${re.exec(text)?.[0]}»`),
    );
    expect(faults).toEqual([]);
  });
});
