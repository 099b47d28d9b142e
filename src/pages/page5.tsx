import React from 'react';
import { ChapterPage } from './chapterPage';

export function PageCinq(): React.JSX.Element {
  return <ChapterPage screen="PageCinq" />;
}
