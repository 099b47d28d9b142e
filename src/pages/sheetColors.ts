// The colours and text sizes of the sources sheet and the « Sources » tab:
// the theme in force (each text reads at 4.5:1 or more on the sheet, by day
// and by night) and the reader's text size.
import { useFontSize } from '../display/textSize';
import { useAppTheme, type AppTheme } from '../display/theme';

export interface SheetColors {
  readonly surface: string;
  readonly text: string;
  readonly muted: string;
  readonly link: string;
  readonly border: string;
  readonly scrim: string;
  /** A font size at the reader's text size (`size(16)` is 16 at the default). */
  readonly size: (px: number) => number;
}

// By day the theme's accent (3.3:1 on white) is too light for link text: the
// search page's darker blue (5.75:1) stands in for it.
const DAY_LINK = '#1565C0';

export function sheetColors(theme: AppTheme, size: (px: number) => number): SheetColors {
  return {
    size,
    surface: theme.surface,
    text: theme.text,
    muted: theme.muted,
    link: theme.dark ? theme.accentText : DAY_LINK,
    border: theme.border,
    scrim: theme.scrim,
  };
}

export function useSheetColors(): SheetColors {
  return sheetColors(useAppTheme(), useFontSize());
}
