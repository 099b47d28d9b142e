// A link to an official text in the browser: a real link that opens a new
// tab, with no handle back to the app and no referrer.
import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { NEW_TAB } from '../platform/inAppBrowser';

export interface OfficialLinkProps {
  url: string;
  /** What the reader sees: « Texte officiel sur Légifrance ». */
  label: string;
  /** What a screen reader says: the label, then what it opens. */
  accessibilityLabel: string;
  style: TextStyle;
}

export function OfficialLink({ url, label, accessibilityLabel, style }: OfficialLinkProps): React.JSX.Element {
  // react-native-web draws a text with an address as a link, with these attributes.
  const link = { href: url, hrefAttrs: NEW_TAB } as object;
  return (
    <Text {...link} role="link" aria-label={accessibilityLabel} style={style}>
      {label}
    </Text>
  );
}
