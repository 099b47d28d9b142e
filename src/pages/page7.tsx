import React from 'react';
import { ChapterPage } from './chapterPage';

export function PageSept(): React.JSX.Element {
  return <ChapterPage screen="PageSept" />;
}
