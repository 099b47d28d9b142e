import React from 'react';
import { ChapterPage } from './chapterPage';

export function PageTrois(): React.JSX.Element {
  return <ChapterPage screen="PageTrois" />;
}
