// What a screen reader hears when a page comes on top. Phones move the
// reader's focus to the new screen by themselves; a chapter also says its title.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import { AccessibilityInfo, type ViewStyle } from 'react-native';

export interface PageFocusOptions {
  /** Said when the page comes on top. */
  title?: string;
  /** The Escape key (keyboards in the browser). */
  onEscape?: () => void;
}

/** The look of a container that takes the focus on arrival only (not a control). */
export const ARRIVAL_ONLY: ViewStyle = {};

export function usePageFocus(_content: RefObject<unknown>, { title }: PageFocusOptions = {}): void {
  useFocusEffect(
    useCallback(() => {
      if (title !== undefined) AccessibilityInfo.announceForAccessibility(title);
    }, [title]),
  );
}
