// A chapter's text elements on phones: React Native text, which follows the
// system text size (a rich paragraph is drawn at scale 1).
import React from 'react';
import type { RefObject } from 'react';
import { Text, type ScrollView, type TextStyle } from 'react-native';
import type { Block } from './blocks';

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

/** One text block's element. */
export function textBlock(key: number, style: TextStyle, header: boolean, text: string): React.JSX.Element {
  return (
    <BlockText key={key} style={style} header={header}>
      {text}
    </BlockText>
  );
}

/** A rich paragraph's element. */
export function richBlock(key: number, lead: [TextStyle, string], child: [TextStyle, string]): React.JSX.Element {
  return <RichText key={key} lead={lead} child={child} />;
}

/** The chapter's blocks, as the scroll view's children after its head. */
export function useBlockElements(
  _scroll: RefObject<ScrollView | null>,
  blocks: readonly Block[] | undefined,
  render: (block: Block, key: number) => React.JSX.Element,
): React.ReactNode {
  return blocks?.map(render);
}
