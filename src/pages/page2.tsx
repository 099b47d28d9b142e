import React from 'react';
import { ChapterPage } from './chapterPage';

export function PageDeux(): React.JSX.Element {
  return <ChapterPage screen="PageDeux" />;
}
