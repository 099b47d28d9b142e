// What the chapter's outline sheet offers to the parts that fill it: a tab
// (« Plan », « Sources ») or an action below the tabs (« S'entraîner sur ce
// chapitre », « Affichage »). Each part is one file, listed in
// outlineParts.ts.
import type React from 'react';
import type { Block } from '../blocks';
import type { Chapter } from '../chapters';
import type { IconName } from '../../platform/icons';
import type { StackNavigation } from '../../screens/routes';

export interface OutlineContext {
  readonly chapter: Chapter;
  /** The chapter's blocks (from 0, after the head); undefined while its text is on its way. */
  readonly blocks: readonly Block[] | undefined;
  /** How much of the chapter has been read, from 0 to 1 (1: scrolled to its end). */
  readonly progress: number;
  /** The block at the top of the view when the sheet was opened (from 0), -1 above the first. */
  readonly currentBlock: number;
  /** Closes the sheet and scrolls the chapter to block `block` (from 0), at the top of the view. */
  goToBlock(block: number): void;
  /** Closes the sheet; the focus goes back to the button that opened it. */
  close(): void;
  /** The stack the chapter page is on, for an action that opens another page. */
  readonly navigation: StackNavigation;
}

export interface OutlineTab {
  readonly key: string;
  /** The tab's name: « Plan », « Sources ». */
  readonly title: string;
  readonly Content: React.ComponentType<{ context: OutlineContext }>;
}

interface ActionBase {
  readonly key: string;
  readonly label: string;
  readonly icon: IconName;
}

/** An action that does something at once (and usually closes the sheet)… */
export interface OutlineRunAction extends ActionBase {
  run(context: OutlineContext): void;
}

/** …or one that shows its own panel in the sheet, in place of the tabs, until « Retour ». */
export interface OutlinePanelAction extends ActionBase {
  readonly Panel: React.ComponentType<{ context: OutlineContext }>;
}

export type OutlineAction = OutlineRunAction | OutlinePanelAction;
