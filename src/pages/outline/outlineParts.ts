// The outline sheet's tabs and actions, in their order. A new tab or action is
// a file of its own beside this one, and a line here.
import { DISPLAY_ACTION } from './displayAction';
import type { OutlineAction, OutlineTab } from './outlineTypes';
import { PLAN_TAB } from './planTab';
import { PRACTICE_ACTION } from './practiceAction';
import { SOURCES_TAB } from './sourcesTab';

export const OUTLINE_TABS: readonly OutlineTab[] = [PLAN_TAB, SOURCES_TAB];

export const OUTLINE_ACTIONS: readonly OutlineAction[] = [PRACTICE_ACTION, DISPLAY_ACTION];
