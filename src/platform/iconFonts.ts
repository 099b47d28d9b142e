// The icon fonts of the title bar and the drawer, fetched once at start (in
// the browser they are files that cannot be fetched once the network is gone).
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

export function loadIconFonts(): Promise<void> {
  return Font.loadAsync({ ...MaterialIcons.font, ...MaterialCommunityIcons.font }).catch(() => undefined);
}
