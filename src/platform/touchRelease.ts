// On phones a pressable acts when the finger lifts, with nothing more to do.

/** Touch handlers that make a tap act at the finger's release (browser only). */
export type TouchReleaseProps = Record<string, never>;

export function useTouchRelease(_onRelease: () => void): TouchReleaseProps {
  return {};
}
