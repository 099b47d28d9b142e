// Keeping the keyboard inside an open drawer. Phones have no Tab key to
// escape it (screen readers get the drawer's modal flag instead): nothing to do.
import type { RefObject } from 'react';

export interface FocusTrapHandle {
  /** While another page covers the drawer's screen. */
  pause(): void;
  /** Its screen is on top again: focus goes back into the drawer. */
  unpause(): void;
}

const NONE: FocusTrapHandle = { pause: () => undefined, unpause: () => undefined };

export function useFocusTrap(_container: RefObject<unknown>, _open: boolean, _onEscape: () => void): FocusTrapHandle {
  return NONE;
}
