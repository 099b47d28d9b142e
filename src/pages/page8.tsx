import React from 'react';
import { ChapterPage } from './chapterPage';

export function PageHuit(): React.JSX.Element {
  return <ChapterPage screen="PageHuit" />;
}
