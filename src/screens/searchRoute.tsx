// The search page and its engine (MiniSearch and the result list) are not
// needed to show the index. In the browser they come in a chunk of their own,
// fetched once the first index is on screen; on phones the same import
// resolves from the one bundle at once. A chunk that does not arrive is asked
// for again after a growing pause, so the page never stays empty for good.
import React, { useEffect, useState } from 'react';
import { retryPauseMs } from '../chunkRetry';
import { loadGlossary } from '../pages/glossaryLoad';
import { Scaffold } from '../pages/titleBar';
import { useStack } from './routes';

type SearchModule = typeof import('./search');

let searchModule: Promise<SearchModule> | null = null;
let arrived: SearchModule | undefined;

function attempt(failures: number): Promise<SearchModule> {
  // The search reads the glossary (its acronyms, its entries shown first).
  return Promise.all([import('./search'), loadGlossary()]).then(([search]) => search).catch(
    () =>
      new Promise<SearchModule>((resolve) => {
        setTimeout(() => resolve(attempt(failures + 1)), retryPauseMs(failures + 1));
      }),
  );
}

/** The search chunk, fetched once for the whole app. */
export function loadSearch(): Promise<SearchModule> {
  searchModule ??= attempt(0).then((search) => (arrived = search));
  return searchModule;
}

/** Fetches the search chunk and makes the course's index (after the chapters' texts). */
export function prepareSearch(): Promise<void> {
  return loadSearch().then((search) => search.prepareCourseIndex());
}

/** While the chunk is on its way: the page's own title bar, so back works at once. */
function SearchArriving(): React.JSX.Element {
  const navigation = useStack();
  return <Scaffold leading={{ kind: 'back', onPress: () => navigation.goBack() }}>{null}</Scaffold>;
}

/** The search page; drawn at once when its chunk is in, as it is once the index has been shown. */
export function Search(): React.JSX.Element {
  const [search, setSearch] = useState(arrived);
  useEffect(() => {
    if (search !== undefined) return undefined;
    let shown = true;
    void loadSearch().then((loaded) => {
      if (shown) setSearch(loaded);
    });
    return () => {
      shown = false;
    };
  }, [search]);
  return search === undefined ? <SearchArriving /> : <search.Search />;
}
