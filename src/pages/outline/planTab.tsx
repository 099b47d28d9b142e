// « Plan »: how much of the chapter has been read, then its headings,
// indented by level, the part being read marked; a tap goes to a heading.
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFontSize } from '../../display/textSize';
import { useAppTheme } from '../../display/theme';
import { currentHeading, outlineHeadings } from './headings';
import type { OutlineContext, OutlineTab } from './outlineTypes';

/** « Lu à 37 % »: whole per cents, 100 % only at the very end. */
export function readShare(progress: number): string {
  const share = progress >= 1 ? 100 : Math.min(99, Math.floor(Math.max(0, progress) * 100));
  return `Lu à ${share}\u202f%`;
}

function PlanList({ context }: { context: OutlineContext }): React.JSX.Element {
  const theme = useAppTheme();
  const size = useFontSize();
  const headings = useMemo(() => (context.blocks === undefined ? [] : outlineHeadings(context.blocks)), [context.blocks]);
  const current = currentHeading(headings, context.currentBlock);
  return (
    <View>
      <Text style={[styles.progress, { color: theme.muted, fontSize: size(14) }]} testID="outline-progress">
        {readShare(context.progress)}
      </Text>
      {headings.map((heading) => {
        const here = heading === current;
        return (
          <Pressable
            key={heading.block}
            onPress={() => context.goToBlock(heading.block)}
            accessibilityRole="button"
            aria-current={here ? 'location' : undefined}
            testID="outline-heading"
            style={({ pressed }) => [
              styles.heading,
              { paddingLeft: 12 + 20 * heading.level },
              here && { backgroundColor: theme.pressed },
              pressed && { backgroundColor: theme.pressed },
            ]}
          >
            <Text style={[{ color: theme.text, fontSize: size(heading.level === 0 ? 16 : 15) }, (heading.level === 0 || here) && styles.bold]}>
              {heading.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const PLAN_TAB: OutlineTab = { key: 'plan', title: 'Plan', Content: PlanList };

const styles = StyleSheet.create({
  progress: { paddingHorizontal: 12, paddingVertical: 8 },
  heading: { minHeight: 48, justifyContent: 'center', paddingRight: 12, paddingVertical: 6, borderRadius: 4 },
  bold: { fontWeight: '700' },
});
