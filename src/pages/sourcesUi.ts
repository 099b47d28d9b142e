// The sources' chunk: the sheet « Sources du paragraphe » and the « Sources »
// tab's list, with what they share (the presenters, the texts and their
// links). One chunk for both, so that none of it is shared with another
// chunk and drawn into the code every page loads at start.
export { SourcesSheet } from './sourcesSheet';
export { ChapterSourcesList } from './chapterSourcesList';
