// One entry of the chapter index in the browser: the library's list item as
// plain elements, same boxes, text and ripple, without its press machinery.
// The touch on an entry is the start of every chapter's opening, and the
// library's pressable (responder, press states, a re-render on each press)
// cost a good part of it on a phone-class CPU. A button to assistive
// technology and the keyboard: focusable, named after the chapter, Enter or
// Space opens it.
import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

export type IndexEntryProps = { title: string; onPress: () => void; style: ViewStyle; titleStyle: TextStyle };

type PointerEvent = { currentTarget: HTMLElement; clientX: number; clientY: number };

/** The library's ripple: a disc growing from the touch in the theme's text colour at 12 %, fading once released. */
function startRipple(event: PointerEvent, colour: string): void {
  const entry = event.currentTarget;
  const box = entry.getBoundingClientRect();
  const size = Math.max(box.width, box.height) * 2;
  const container = document.createElement('span');
  container.setAttribute('data-paper-ripple', '');
  Object.assign(container.style, { position: 'absolute', pointerEvents: 'none', top: '0', left: '0', right: '0', bottom: '0', overflow: 'hidden' });
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: colour,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${event.clientX - box.left}px`,
    top: `${event.clientY - box.top}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.appendChild(ripple);
  entry.appendChild(container);
  // The growth starts from the next frame, so that the transition runs.
  requestAnimationFrame(() => requestAnimationFrame(() => Object.assign(ripple.style, { transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)', opacity: '1' })));
}

function endRipples(event: { currentTarget: HTMLElement }): void {
  const containers = event.currentTarget.querySelectorAll<HTMLElement>('[data-paper-ripple]');
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      containers.forEach((container) => {
        Object.assign((container.firstChild as HTMLElement).style, { transitionDuration: '250ms', opacity: '0' });
        setTimeout(() => container.remove(), 500);
      }),
    ),
  );
}

/** The theme's text colour at 12 % (the library's ripple colour). */
function rippleColour(onSurface: string): string {
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(onSurface);
  return rgb === null ? 'rgba(0, 0, 0, 0.12)' : `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, 0.12)`;
}

export function IndexEntry({ title, onPress, style, titleStyle }: IndexEntryProps): React.JSX.Element {
  const { colors } = useTheme();
  const web = {
    onClick: onPress,
    onKeyDown: (event: KeyboardEvent) => {
      if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat) return;
      event.preventDefault();
      onPress();
    },
    onPointerDown: (event: PointerEvent) => startRipple(event, rippleColour(colors.onSurface)),
    onPointerUp: endRipples,
    onPointerCancel: endRipples,
    onPointerLeave: endRipples,
  };
  return (
    <View role="button" aria-label={title} tabIndex={0} style={[styles.entry, style]} {...(web as object)}>
      <View style={styles.row}>
        <View style={styles.item}>
          <Text selectable={false} style={[styles.title, { color: colors.onSurface }, titleStyle]}>
            {title}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { position: 'relative', cursor: 'pointer', transition: '150ms background-color', paddingVertical: 8, paddingRight: 24 } as ViewStyle,
  row: { width: '100%', flexDirection: 'row', marginVertical: 6 },
  item: { paddingLeft: 16, flexShrink: 1, flexGrow: 1, justifyContent: 'center' },
  title: { fontSize: 16 },
});
