// The study pages' colours beyond the theme's: the blue of their actions and
// letters, which reads at 4.5:1 on the day theme's light backgrounds (the
// course's own accent does not), the progress bar's two shares (known over
// seen) and a multiple choice's green and red.
import type { AppTheme } from '../display/theme';

export interface StudyColours {
  /** A main button's background, and its label's colour. */
  readonly action: string;
  readonly onAction: string;
  /** Other buttons' labels, and headings in blue. */
  readonly actionText: string;
  readonly known: string;
  readonly seen: string;
  readonly right: string;
  readonly wrong: string;
}

const DAY_BLUE = '#1565C0';

export function studyColours(theme: AppTheme): StudyColours {
  return theme.dark
    ? { action: theme.titleBar, onAction: theme.titleBarText, actionText: theme.accentText, known: theme.accentText, seen: '#35507A', right: '#81C784', wrong: '#EF9A9A' }
    : { action: DAY_BLUE, onAction: '#FFFFFF', actionText: DAY_BLUE, known: DAY_BLUE, seen: '#90CAF9', right: '#2E7D32', wrong: '#C62828' };
}
