// The chapter's outline, opened by « Plan du chapitre » in the title bar: a
// side sheet on tablets and wider windows, a bottom sheet on phones, over a
// dimmed page. Its tabs come first (« Plan », then those of outlineParts.ts),
// its actions below them. No ad in it. The keyboard stays in it; Escape, the
// dimmed page, the close button and the phone's back button close it, and
// the focus goes back to the button that opened it.
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFontSize } from '../../display/textSize';
import { useAppTheme } from '../../display/theme';
import { useFocusTrap } from '../../platform/focusTrap';
import { Icon } from '../../platform/icons';
import { READING_COLUMN_FROM } from '../readingColumn';
import { OUTLINE_ACTIONS, OUTLINE_TABS } from './outlineParts';
import type { OutlineAction, OutlineContext, OutlinePanelAction, OutlineTab } from './outlineTypes';

export const OUTLINE_TITLE = 'Plan du chapitre';

export function OutlineSheet({
  context,
  tabs = OUTLINE_TABS,
  actions = OUTLINE_ACTIONS,
}: {
  context: OutlineContext;
  tabs?: readonly OutlineTab[];
  actions?: readonly OutlineAction[];
}): React.JSX.Element {
  const theme = useAppTheme();
  const size = useFontSize();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const side = width >= READING_COLUMN_FROM;
  const [tab, setTab] = useState(tabs[0]?.key);
  const [panel, setPanel] = useState<OutlinePanelAction | null>(null);
  const sheet = useRef<View>(null);
  const close = useRef(context.close);
  useEffect(() => {
    close.current = context.close;
  }, [context.close]);
  useFocusTrap(sheet, true, () => close.current());
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    return () => back.remove();
  }, []);

  const shown = tabs.find((t) => t.key === tab) ?? tabs[0];
  const run = (action: OutlineAction): void => {
    if ('Panel' in action) setPanel(action);
    else action.run(context);
  };
  const text = { color: theme.text };

  return (
    <View style={styles.layer} testID="outline-layer">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.scrim }]}
        onPress={context.close}
        accessibilityLabel="Fermer le plan"
        accessibilityRole="button"
        tabIndex={-1}
      />
      <View
        ref={sheet}
        role="dialog"
        aria-modal
        aria-label={OUTLINE_TITLE}
        testID="outline-sheet"
        style={[
          side ? styles.side : styles.bottom,
          { backgroundColor: theme.surface, paddingTop: side ? insets.top : 0, paddingBottom: insets.bottom },
        ]}
      >
        <View style={styles.header}>
          <Text style={[styles.title, text, { fontSize: size(20) }]} accessibilityRole="header">
            {panel === null ? OUTLINE_TITLE : panel.label}
          </Text>
          {panel !== null ? (
            <SheetButton icon="arrow-left" label="Retour au plan" onPress={() => setPanel(null)} colour={theme.text} testID="outline-panel-back" />
          ) : null}
          <SheetButton icon="close" label="Fermer le plan" onPress={context.close} colour={theme.text} testID="outline-close" />
        </View>
        {panel === null && tabs.length > 1 ? (
          <View style={[styles.tabs, { borderColor: theme.border }]} role="tablist">
            {tabs.map((t) => {
              const selected = t.key === shown?.key;
              return (
                <Pressable
                  key={t.key}
                  role="tab"
                  aria-selected={selected}
                  onPress={() => setTab(t.key)}
                  testID={`outline-tab-${t.key}`}
                  style={[styles.tab, selected && { borderBottomColor: theme.accentText }]}
                >
                  <Text style={[text, { fontSize: size(16) }, selected && styles.bold]}>{t.title}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <ScrollView style={styles.content} contentContainerStyle={styles.contentInner} testID="outline-content">
          {panel !== null ? <panel.Panel context={context} /> : shown !== undefined ? <shown.Content context={context} /> : null}
        </ScrollView>
        {panel === null && actions.length > 0 ? (
          <View style={[styles.actions, { borderColor: theme.border }]}>
            {actions.map((action) => (
              <Pressable
                key={action.key}
                onPress={() => run(action)}
                accessibilityRole="button"
                testID={`outline-action-${action.key}`}
                style={({ pressed }) => [styles.action, pressed && { backgroundColor: theme.pressed }]}
              >
                <Icon name={action.icon} color={theme.text} />
                <Text style={[styles.actionText, text, { fontSize: size(16) }]}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

function SheetButton({ icon, label, onPress, colour, testID }: { icon: 'close' | 'arrow-left'; label: string; onPress: () => void; colour: string; testID: string }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.iconButton}>
      <Icon name={icon} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  side: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 400, maxWidth: '90%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '85%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4, minHeight: 56 },
  title: { flex: 1, fontWeight: '700' },
  iconButton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, paddingHorizontal: 8 },
  tab: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 3, borderBottomColor: 'transparent' },
  bold: { fontWeight: '700' },
  content: { flexShrink: 1 },
  contentInner: { padding: 4 },
  actions: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 4 },
  action: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, gap: 16 },
  actionText: {},
});
