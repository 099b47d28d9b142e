// The bar of read-aloud, above the banner bar while a chapter is read:
// previous paragraph, pause or resume, next paragraph, the speed (each press
// the next of 0,8×, 1×, 1,25×, 1,5×, 2×) and stop; over the text just above
// it, « Suivre la lecture » once the reader has scrolled away from the
// paragraph being read.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFontSize } from '../display/textSize';
import { useAppTheme, type AppTheme } from '../display/theme';
import { Icon, type IconName } from '../platform/icons';
import { speedLabel, type Speed } from './readingSpeed';

export const BAR_LABEL = 'Lecture à voix haute';
export const FOLLOW_LABEL = 'Suivre la lecture';
/**
 * Pause and resume are two names for one button: the bar shows one or the other according to
 * `playing`. The tests find the buttons by these texts.
 */
export const BAR_BUTTONS = {
  previous: 'Paragraphe précédent',
  pause: 'Mettre en pause',
  resume: 'Reprendre',
  next: 'Paragraphe suivant',
  stop: 'Arrêter la lecture',
} as const;

/** The speed button's name: « Vitesse de lecture : 1,25 fois ». */
export const speedName = (speed: Speed): string => `Vitesse de lecture : ${speedLabel(speed).replace('×', ' fois')}`;

export interface ReadAloudBarProps {
  readonly playing: boolean;
  readonly speed: Speed;
  /**
   * False once the reader has scrolled by hand, which brings up the follow button; pressing that
   * button, or starting a new reading, makes it true again.
   */
  readonly following: boolean;
  readonly onPrevious: () => void;
  /**
   * One callback for both directions: useReadAloud pauses if the status is playing, and resumes
   * otherwise.
   */
  readonly onPlayPause: () => void;
  readonly onNext: () => void;
  /**
   * Passes no speed: useReadAloud works out the next one, stores it and hands it to the reader. At
   * 1.25 a press gives 1.5, and at 2 it wraps round to 0.8.
   */
  readonly onSpeed: () => void;
  readonly onStop: () => void;
  readonly onFollow: () => void;
}

/**
 * An icon takes precedence over children, which are drawn only when `icon` is undefined, as for
 * the speed button.
 */
function BarButton({
  icon,
  label,
  onPress,
  testID,
  theme,
  children,
}: {
  icon?: IconName;
  /**
   * The accessible name. An icon has no text to fall back on, and the speed button's « 1,25× » is
   * announced as « 1,25 fois ».
   */
  label: string;
  onPress: () => void;
  testID: string;
  theme: AppTheme;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: theme.pressed }]}
    >
      {icon !== undefined ? <Icon name={icon} color={theme.text} /> : children}
    </Pressable>
  );
}

/**
 * Holds no playback state: a press only calls back, and the bar changes when new props arrive.
 * useReadAloud takes this component from the loaded session module; a static import there would
 * pull it out of the deferred chunk.
 */
export function ReadAloudBar(props: ReadAloudBarProps): React.JSX.Element {
  const theme = useAppTheme();
  const size = useFontSize();
  const { playing, speed, following } = props;
  // The follow button is positioned absolutely, so showing or hiding it does not move the bar's
  // buttons. Its holder spans the full width, and `box-none` lets touches beside the button reach
  // the text beneath.
  return (
    <View style={[styles.bar, { backgroundColor: theme.surface, borderColor: theme.border }]} role="toolbar" aria-label={BAR_LABEL} testID="read-aloud-bar">
      {following ? null : (
        <View style={styles.followPlace} pointerEvents="box-none">
          <Pressable
            onPress={props.onFollow}
            accessibilityRole="button"
            testID="read-aloud-follow"
            style={({ pressed }) => [
              styles.follow,
              { backgroundColor: pressed ? theme.pressed : theme.surface, borderColor: theme.border },
            ]}
          >
            <Icon name="crosshairs-gps" color={theme.text} size={20} />
            <Text style={[styles.followText, { color: theme.text, fontSize: size(15) }]}>{FOLLOW_LABEL}</Text>
          </Pressable>
        </View>
      )}
      <BarButton icon="skip-previous" label={BAR_BUTTONS.previous} onPress={props.onPrevious} testID="read-aloud-previous" theme={theme} />
      <BarButton
        icon={playing ? 'pause' : 'play'}
        label={playing ? BAR_BUTTONS.pause : BAR_BUTTONS.resume}
        onPress={props.onPlayPause}
        testID="read-aloud-play-pause"
        theme={theme}
      />
      <BarButton icon="skip-next" label={BAR_BUTTONS.next} onPress={props.onNext} testID="read-aloud-next" theme={theme} />
      <BarButton label={speedName(speed)} onPress={props.onSpeed} testID="read-aloud-speed" theme={theme}>
        <Text style={[styles.speed, { color: theme.text, fontSize: size(16) }]} numberOfLines={1}>
          {speedLabel(speed)}
        </Text>
      </BarButton>
      <BarButton icon="stop" label={BAR_BUTTONS.stop} onPress={props.onStop} testID="read-aloud-stop" theme={theme} />
    </View>
  );
}

/**
 * `bottom: '100%'` sets the follow button's holder on the bar's top edge, and the margin lifts it
 * by 12. With the button's minimum height of 48 that makes 60, the value of FOLLOW_SPACE in
 * useReadAloud, so these must change together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: 4,
    zIndex: 2,
  },
  button: { minWidth: 48, height: 48, paddingHorizontal: 4, marginHorizontal: 2, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  speed: { fontWeight: '700', minWidth: 44, textAlign: 'center' },
  followPlace: { position: 'absolute', left: 0, right: 0, bottom: '100%', marginBottom: 12, alignItems: 'center' },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
  followText: { marginLeft: 8, fontWeight: '500' },
});
