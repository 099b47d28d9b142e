// One glossary entry as « Lexique » and the search show it: the term (and what
// an acronym stands for), its definition; a tap opens the block that teaches it.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useFontSize } from '../display/textSize';
import { useAppTheme } from '../display/theme';
import type { GlossaryEntry } from '../pages/content/glossary';

export function GlossaryRow({ entry, onOpen }: { entry: GlossaryEntry; onOpen: (entry: GlossaryEntry) => void }): React.JSX.Element {
  const theme = useAppTheme();
  const font = useFontSize();
  return (
    <Pressable
      onPress={() => onOpen(entry)}
      accessibilityRole="button"
      accessibilityHint="Ouvre le cours à ce passage"
      testID="lexicon-entry"
      style={({ pressed }) => [styles.row, { backgroundColor: pressed ? theme.pressed : theme.surface }]}
    >
      <Text style={{ color: theme.text, fontSize: font(17), fontWeight: '700' }}>
        {entry.term}
        {entry.expansion !== undefined ? <Text style={{ fontWeight: '400' }}>{` (${entry.expansion})`}</Text> : null}
      </Text>
      <Text style={{ color: theme.text, fontSize: font(15), lineHeight: Math.round(font(15) * 1.4), marginTop: 4 }}>{entry.definition}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 12, borderRadius: 6, marginTop: 8 },
});
