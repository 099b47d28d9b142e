// A link to an official text on phones: a tap opens it in the in-app browser.
import React from 'react';
import { Text } from 'react-native';
import { debugLog } from '../platform/debugLog';
import { openPage } from '../platform/inAppBrowser';
import type { OfficialLinkProps } from './officialLink';

export function OfficialLink({ url, label, accessibilityLabel, style }: OfficialLinkProps): React.JSX.Element {
  const open = (): void => {
    openPage(url).catch((error: unknown) => debugLog(`Official text not opened: ${String(error)}`));
  };
  return (
    <Text role="link" accessibilityLabel={accessibilityLabel} onPress={open} suppressHighlighting={false} style={style}>
      {label}
    </Text>
  );
}
