// PARTIE III is long enough to be kept in two files: blocks 1–53 and 54–107.
import type { Block } from './blocks';
import { pageQuatreBlocksA } from './page4.partA';
import { pageQuatreBlocksB } from './page4.partB';

export const pageQuatreBlocks: readonly Block[] = [...pageQuatreBlocksA, ...pageQuatreBlocksB];
