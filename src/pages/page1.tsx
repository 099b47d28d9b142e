import React from 'react';
import { ChapterPage } from './chapterPage';

export function PageUn(): React.JSX.Element {
  return <ChapterPage screen="PageUn" />;
}
