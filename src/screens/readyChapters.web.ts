// In the browser the chapter pages are built ahead, hidden in the stack, so
// that a tap on an entry only shows a page that is already there. The stack
// keeps a preloaded page laid out while it hides it, and never moves a page's
// element in the document (screens/stack.web.tsx):
// opening a long chapter then costs the browser a paint, where building the
// page in the tap took React's work and the whole chapter's layout (about
// 300 ms on a phone-class CPU). Each page's layout is paid here instead, in
// the frame after it is built.
//
// While the index is on top, every chapter whose text is in and that is
// neither open nor built yet is built, one per idle moment of the page, with
// the navigator's preload. (A chapter whose text did not arrive is left to be
// built when it is opened: its page asks for the text again until it comes.)
// A tap takes the built page (the stack's push reuses it); once it is closed,
// the index builds it again. A hidden page asks for no ad, reads no reading
// position and takes no focus until it is shown (pages/pageShown).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { CHAPTERS, loadedBlocks, preloadChaptersOnce } from '../pages/chapters';
import { inBackgroundTurn } from '../platform/laterTask';
import type { StackNavigation } from './routes';


// A build setting for the benchmark's reference build: the pages built when opened.
const BUILD_AHEAD = process.env.EXPO_PUBLIC_BUILD_AHEAD !== '0';

export function useReadyChapters(navigation: StackNavigation, connected: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (!connected || !BUILD_AHEAD) return undefined;
      let live = true;
      let cancel = (): void => undefined;
      const buildNext = (): void => {
        if (!live) return;
        const { routes, preloadedRoutes } = navigation.getState();
        const present = new Set([...routes, ...preloadedRoutes].map((route) => route.name));
        const next = CHAPTERS.find((chapter) => !present.has(chapter.screen) && loadedBlocks(chapter.screen) !== undefined);
        if (next === undefined) return;
        navigation.preload(next.screen);
        cancel = inBackgroundTurn(buildNext);
      };
      void preloadChaptersOnce().then(() => {
        if (live) cancel = inBackgroundTurn(buildNext);
      });
      return () => {
        live = false;
        cancel();
      };
    }, [navigation, connected]),
  );
}
