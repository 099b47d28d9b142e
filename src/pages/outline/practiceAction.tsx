// « S'entraîner sur ce chapitre » in the outline: closes the sheet and opens
// « S'entraîner » on a session of this chapter's questions.
import type { OutlineRunAction } from './outlineTypes';

export const PRACTICE_ACTION: OutlineRunAction = {
  key: 'practice',
  label: 'S’entraîner sur ce chapitre',
  icon: 'school',
  run: (context) => {
    context.close();
    context.navigation.push('Practice', { chapter: context.chapter.screen });
  },
};
