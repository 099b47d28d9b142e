// « Sources »: every reference of the chapter once, grouped by kind, each with
// its link and the paragraphs that cite it. The list and the chapter's ledger
// come in the sources' chunk, fetched when the tab is first shown (or
// already, in the background, after the chapters' texts).
import React, { useEffect, useState } from 'react';
import { chunk } from '../../chunkRetry';
import type { OutlineContext, OutlineTab } from './outlineTypes';

const list = chunk(() => import('../sourcesUi'));

/** Fetches the tab's list once for the whole app. */
export function loadSourcesList(): Promise<unknown> {
  return list.load();
}

function SourcesContent({ context }: { context: OutlineContext }): React.JSX.Element | null {
  const [module, setModule] = useState(list.arrived);
  useEffect(() => {
    if (module !== undefined) return undefined;
    let live = true;
    void list.load().then((m) => {
      if (live) setModule(m);
    });
    return () => {
      live = false;
    };
  }, [module]);
  if (module === undefined || context.blocks === undefined) return null;
  return <module.ChapterSourcesList chapter={context.chapter.screen} blocks={context.blocks} goToBlock={context.goToBlock} />;
}

export const SOURCES_TAB: OutlineTab = { key: 'sources', title: 'Sources', Content: SourcesContent };
