import React from 'react';
import { ChapterPage } from './chapterPage';

export function PageQuatre(): React.JSX.Element {
  return <ChapterPage screen="PageQuatre" />;
}
