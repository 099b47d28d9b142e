import React from 'react';
import { ChapterPage } from './chapterPage';

export function PageSix(): React.JSX.Element {
  return <ChapterPage screen="PageSix" />;
}
