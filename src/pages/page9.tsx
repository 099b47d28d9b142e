import React from 'react';
import { ChapterPage } from './chapterPage';

export function PageNeuf(): React.JSX.Element {
  return <ChapterPage screen="PageNeuf" />;
}
