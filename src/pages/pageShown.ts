// Whether a page has been on top yet. In the browser the chapter pages are
// built ahead and kept hidden in the stack until a tap shows one
// (screens/readyChapters): such a page asks for its banner, reads its reading
// position and takes the focus only when it is first shown. A page pushed the
// usual way is shown from its first render.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/** True from the render in which the page first comes on top, and from then on. */
export function usePageShown(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  // In the same render: the commit that shows the page is the one that sets it up.
  if (focused && !shown) setShown(true);
  return shown || focused;
}
