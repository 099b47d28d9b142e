// Runs the app's root component in the page's #root element. The browser
// needs nothing of Expo's own start-up for that, so none of it is bundled.
import type React from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot(App: React.ComponentType): void {
  AppRegistry.registerComponent('main', () => App);
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}
