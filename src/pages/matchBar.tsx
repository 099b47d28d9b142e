// The bar over the bottom of a chapter opened from a search result, while its
// matched words are marked: « Précédent », which match of how many, « Suivant »,
// and a button that takes the marks away.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFontSize } from '../display/textSize';
import { useAppTheme } from '../display/theme';
import { Icon, type IconName } from '../platform/icons';
import type { MatchTrail } from './matchTrail';

export function MatchBar({ trail, go }: { trail: MatchTrail; go: (i: number) => void }): React.JSX.Element | null {
  const theme = useAppTheme();
  const size = useFontSize();
  if (trail.count === 0) return null;
  const button = (icon: IconName, label: string, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={({ pressed }) => [styles.button, pressed && { backgroundColor: theme.pressed }]}>
      <Icon name={icon} color={theme.text} />
    </Pressable>
  );
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View style={[styles.bar, { backgroundColor: theme.surface, borderColor: theme.border }]} role="toolbar" aria-label="Mots trouvés" testID="match-bar">
        {button('chevron-up', 'Précédent', () => go(trail.current - 1), 'match-previous')}
        <Text style={[styles.count, { color: theme.text, fontSize: size(15) }]} accessibilityLiveRegion="polite" testID="match-count">
          {`${trail.current + 1} / ${trail.count}`}
        </Text>
        {button('chevron-down', 'Suivant', () => go(trail.current + 1), 'match-next')}
        {button('close', 'Effacer les mots trouvés', () => trail.clear(), 'match-clear')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center', zIndex: 2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 28,
    paddingHorizontal: 4,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 56, textAlign: 'center' },
});
