// The chapters whose longest paragraph has a known length: that block is the
// longest of its chapter and within the stated share of that length (a fifth,
// a tenth where the length is given more closely).
import type { Block } from './blocks';
import { partie3Blocks } from './content/partie3';
import { partie4Blocks } from './content/partie4';
import { partie5Blocks } from './content/partie5';

const length = (b: Block) => (b.kind === 'TextBlock' ? b.text.length : b.kind === 'RichBlock' ? b.lead.text.length + b.child.text.length : 0);

describe.each([
  ['PARTIE III', partie3Blocks, 67, 2250, 0.2],
  ['PARTIE IV', partie4Blocks, 5, 1330, 0.2],
  ['PARTIE V', partie5Blocks, 1, 2740, 0.1],
] as const)('%s', (_name, blocks, number, about, tolerance) => {
  it(`has its longest paragraph at block ${number}, about ${about} characters`, () => {
    const lengths = blocks.map(length);
    expect(lengths.indexOf(Math.max(...lengths)) + 1).toBe(number);
    expect(lengths[number - 1]).toBeGreaterThanOrEqual(about * (1 - tolerance));
    expect(lengths[number - 1]).toBeLessThanOrEqual(about * (1 + tolerance));
  });
});
