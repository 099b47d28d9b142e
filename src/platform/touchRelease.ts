// On phones a pressable acts when the finger lifts, with nothing more to do.

/** A pressable's action, and (in the browser) the touch handlers that run it at the finger's release. */
export interface TouchReleaseProps {
  onPress: () => void;
  /** In the browser: the pressable's element, whose touches are made cancelable. */
  ref?: (node: unknown) => (() => void) | undefined;
}

export function useTouchRelease(action: () => void): TouchReleaseProps {
  return { onPress: action };
}
