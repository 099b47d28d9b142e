// One entry of the chapter index: a list row holding the chapter's title,
// which opens the chapter when pressed. Phones use the library's list item
// (./indexEntry.web.tsx is the browser's).
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { List } from 'react-native-paper';

export type IndexEntryProps = { title: string; onPress: () => void; style: ViewStyle; titleStyle: TextStyle };

export function IndexEntry({ title, onPress, style, titleStyle }: IndexEntryProps): React.JSX.Element {
  return (
    <List.Item
      title={title}
      titleStyle={titleStyle}
      titleNumberOfLines={0}
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    />
  );
}
