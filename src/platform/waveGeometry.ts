// What the wave indicator draws, on every platform: its row, the bars' size
// and spacing, and when each bar's rise starts within the period.
import { StyleSheet, type ViewProps } from 'react-native';

export interface WaveIndicatorProps {
  /** Number of bars. */
  count: number;
  /** Nominal size: the bars' full height. */
  size: number;
  /** Duration of one wave, in milliseconds. */
  periodMs: number;
  /** Colour of bar i. */
  colorOf: (index: number) => string;
  /** The side the wave starts from. */
  from?: 'start' | 'end';
}

/** A resting bar's height, as a share of the full height. */
export const WAVE_LOW = 0.4;
/** The share of the period a bar takes to rise (and as much to fall). */
export const WAVE_RISE = 0.2;

export function barGeometry(count: number, size: number, periodMs: number) {
  // The whole wave crosses the row within 40 % of the period.
  const step = count > 1 ? 0.4 / (count - 1) : 0;
  return {
    barWidth: Math.max(2, Math.round(size / 6)),
    spacing: Math.max(1, Math.round(size / 12)),
    /** Where, as a share of the period, the bar `order` places from the wave's start begins to rise. */
    startOf: (order: number) => order * step,
    /** The same, in milliseconds. */
    delayOf: (order: number) => Math.round(order * step * periodMs),
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/** The row that holds the bars, as screen readers know it. */
export function waveRowProps(size: number): ViewProps {
  return {
    style: [styles.row, { height: size }],
    accessibilityRole: 'progressbar',
    accessibilityLabel: 'Chargement',
    testID: 'wave-indicator',
  };
}
