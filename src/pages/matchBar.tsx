// The bar over the bottom of a chapter opened from a search result, while its
// matched words are marked: « Précédent », which match of how many, « Suivant »,
// and a button that takes the marks away. It stands `lift` higher while
// something else holds the foot of the text (read-aloud's « Suivre la lecture »).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFontSize } from '../display/textSize';
import { useAppTheme } from '../display/theme';
import { Icon, type IconName } from '../platform/icons';
import type { MatchTrail } from './matchTrail';

export function MatchBar({ trail, go, lift = 0 }: { trail: MatchTrail; go: (i: number) => void; lift?: number }): React.JSX.Element | null {
  const theme = useAppTheme();
  const size = useFontSize();
  if (trail.count === 0) return null;
  const button = (icon: IconName, label: string, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={({ pressed }) => [styles.button, pressed && { backgroundColor: theme.pressed }]}>
      <Icon name={icon} color={theme.text} />
    </Pressable>
  );
  return (
    <View style={[styles.place, lift > 0 && { bottom: FOOT + lift }]} pointerEvents="box-none">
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

const FOOT = 12;

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: FOOT, alignItems: 'center', zIndex: 2 },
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
