// « S'entraîner » and « Lexique » are not needed to show the index. In the
// browser « S'entraîner » comes in a chunk of its own (with the scheduler),
// fetched when first opened, and « Lexique » in the search's chunk, with the
// glossary (searchRoute.tsx), fetched in the background once the index is on
// screen; on phones the imports resolve from the one bundle at once. A chunk
// that does not arrive is asked for again after a growing pause, so the page
// never stays empty for good.
import React, { useEffect, useState } from 'react';
import { retryPauseMs } from '../chunkRetry';
import { loadSearch } from './searchRoute';
import { Scaffold } from '../pages/titleBar';
import { useStack } from './routes';

/** A page whose code is fetched once, with the title bar of its own while it arrives. */
function lazyPage<P>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  let module: Promise<React.ComponentType<P>> | null = null;
  let arrived: React.ComponentType<P> | undefined;
  const attempt = (failures: number): Promise<React.ComponentType<P>> =>
    load().catch(
      () =>
        new Promise<React.ComponentType<P>>((resolve) => {
          setTimeout(() => resolve(attempt(failures + 1)), retryPauseMs(failures + 1));
        }),
    );
  const fetch = (): Promise<React.ComponentType<P>> => (module ??= attempt(0).then((page) => (arrived = page)));

  function Arriving(): React.JSX.Element {
    const navigation = useStack();
    return <Scaffold leading={{ kind: 'back', onPress: () => navigation.goBack() }}>{null}</Scaffold>;
  }

  return function LazyPage(props: P): React.JSX.Element {
    const [Page, setPage] = useState(() => arrived);
    useEffect(() => {
      if (Page !== undefined) return undefined;
      let shown = true;
      void fetch().then((loaded) => {
        if (shown) setPage(() => loaded);
      });
      return () => {
        shown = false;
      };
    }, [Page]);
    return Page === undefined ? <Arriving /> : <Page {...(props as P & React.JSX.IntrinsicAttributes)} />;
  };
}

export const Practice = lazyPage(() => import('./practice').then((m) => m.Practice));
export const Lexicon = lazyPage(() => loadSearch().then((m) => m.Lexicon));
