// What read-aloud reads of a chapter: its blocks in the course's order, gaps
// and blank blocks left out, a bold lead read with its text as one
// paragraph, each as it should be heard.
import { HEADING_STYLES } from '../pages/styleValues';
import { plainText, type Block } from '../pages/blocks';
import type { GlossaryEntry } from '../pages/content/glossary';
import { textForEar } from './earText';

export interface Paragraph {
  /** The block's place in the chapter (from 0). */
  readonly block: number;
  /** Its text for the ear. */
  readonly text: string;
  /** A heading, followed and preceded by a short pause. */
  readonly heading: boolean;
}

export function paragraphsOf(blocks: readonly Block[], glossary?: readonly GlossaryEntry[]): Paragraph[] {
  const paragraphs: Paragraph[] = [];
  blocks.forEach((block, i) => {
    if (block.kind === 'Gap') return;
    const text = textForEar(plainText(block), glossary);
    if (text.trim() === '') return;
    paragraphs.push({ block: i, text, heading: block.kind === 'TextBlock' && HEADING_STYLES.has(block.style) });
  });
  return paragraphs;
}
