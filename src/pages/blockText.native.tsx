// A chapter's text elements on phones: React Native text, which follows the
// system text size (a rich paragraph is drawn at scale 1).
import React from 'react';
import { Text, type TextStyle } from 'react-native';

export function BlockText({ style, header, children }: { style: TextStyle; header: boolean; children: string }): React.JSX.Element {
  return (
    <Text style={style} accessibilityRole={header ? 'header' : undefined}>
      {children}
    </Text>
  );
}

export function RichText({ lead, child }: { lead: [TextStyle, string]; child: [TextStyle, string] }): React.JSX.Element {
  return (
    <Text allowFontScaling={false} maxFontSizeMultiplier={1}>
      <Text style={lead[0]} allowFontScaling={false}>
        {lead[1]}
      </Text>
      <Text style={child[0]} allowFontScaling={false}>
        {child[1]}
      </Text>
    </Text>
  );
}
