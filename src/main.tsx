// Entry point and root of the app, the splash screen and the connection gate.
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, DefaultTheme, PaperProvider, type MD3Theme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useConnectionWatcher } from './connection/connectionWatcher';
import { showOfflineToast } from './connection/offlineToast';
import { CHAPTER_SCREENS } from './pages/chapterScreens';
import { COLORS } from './pages/styles';
import { Scaffold } from './pages/titleBar';
import { adClient } from './platform/adClient';
import { INTERNET_IMAGE } from './platform/appImages';
import { noteHistoryEntry, skipEarlierRunsEntries } from './platform/browserHistory';
import { ConnectivityError, type ConnectionKind } from './platform/connectivity';
import { debugLog } from './platform/debugLog';
import { GestureRoot } from './platform/gestureRoot';
import { LIBRARY_ICON_SETTINGS } from './platform/icons';
import { ARRIVAL_ONLY, usePageFocus } from './platform/pageFocus';
import { splashShownAt } from './platform/pageSplash';
import { registerRoot } from './platform/registerRoot';
import { registerServiceWorker } from './platform/serviceWorker';
import { installTestHooks, markAssetsReady } from './platform/testHooks';
import { ToastHost } from './platform/toast';
import { About } from './screens/about';
import { Home } from './screens/homePage';
import { Search } from './screens/searchRoute';
import { DrawerFrame } from './screens/main_drawer';
import { useStack, type RootStackParamList } from './screens/routes';
import { SplashView } from './splashView';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The toolkit's light theme with the splash blue as its primary colour (the
// drawer header is drawn in it), in place of the library's purple. Named by
// its alias DefaultTheme, which the library's Babel plugin maps to its own
// module (the other name would pull in the library's whole index).
const THEME: MD3Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: COLORS.splashBlue } };

export const SPLASH_DELAY_MS = 5000;

/**
 * The splash screen: pushes the gate once, five seconds after this splash was
 * first on screen (each mount of the root shows its own splash; in the browser
 * the page painted it before the app's code arrived). Nothing cancels the
 * timer; going back to the splash does not push again.
 */
export function Loading(): React.JSX.Element {
  const navigation = useStack();
  const [splash] = useState(() => ({ pushed: false, shownAt: splashShownAt() }));
  useEffect(() => {
    const delay = Math.max(0, SPLASH_DELAY_MS - (Date.now() - splash.shownAt));
    setTimeout(() => {
      if (splash.pushed) return;
      splash.pushed = true;
      navigation.push('Accueil');
    }, delay);
    // The app's own splash is on screen: its start-up code has all arrived.
    markAssetsReady();
    // Runs once, at the first attach.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SplashView />;
}

/**
 * The connection gate: a chapter index while its last kind is not `none`,
 * else the connection-problem layout with its retry button.
 */
export function Accueil(): React.JSX.Element {
  const watcher = useConnectionWatcher();
  const navigation = useStack();
  const content = useRef<ScrollView>(null);
  usePageFocus(content);

  if (watcher._connectionStatus !== 'none') return <Home />;

  const onRetry = async (): Promise<void> => {
    if (watcher._connectionStatus !== 'none') {
      navigation.push('Home');
      return;
    }
    // Ask the monitor again: a first query that failed, with no change event
    // since, would otherwise leave the reader here for good.
    let kind: ConnectionKind = 'none';
    try {
      kind = await watcher._connectivity.check();
    } catch (error) {
      if (error instanceof ConnectivityError) debugLog(error.toString());
    }
    if (kind === 'none') showOfflineToast();
    else watcher._updateConnectionStatus(kind);
  };

  return (
    <DrawerFrame>
      {(openDrawer) => (
        <Scaffold leading={{ kind: 'menu', onPress: openDrawer }}>
          <ScrollView ref={content} style={ARRIVAL_ONLY} contentContainerStyle={styles.problem} tabIndex={-1} testID="connection-problem">
            <View style={styles.gap20} />
            <Text style={styles.problemTitle} accessibilityRole="header">
              Problème de connexion internet
            </Text>
            <View style={styles.gap20} />
            <View style={styles.gap20} />
            <Image source={INTERNET_IMAGE} accessibilityLabel="Pas de connexion" accessibilityRole="image" testID="internet-image" />
            <View style={styles.gap20} />
            <Text style={styles.problemHint}>Vérifiez votre connexion internet</Text>
            <View style={styles.gap20} />
            <Button
              mode="contained"
              buttonColor={COLORS.blueAccent}
              textColor={COLORS.white}
              onPress={() => void onRetry()}
              accessibilityRole="button"
              testID="retry-button"
            >
              Réessayer
            </Button>
          </ScrollView>
        </Scaffold>
      )}
    </DrawerFrame>
  );
}

// In the browser each page gets an address so the back button walks the
// stack; a reload always starts afresh from the splash screen.
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      Loading: '',
      Accueil: 'accueil',
      Home: 'sommaire',
      About: 'a-propos',
      Search: 'recherche',
      PageUn: 'introduction',
      PageDeux: 'partie-1',
      PageTrois: 'partie-2',
      PageQuatre: 'partie-3',
      PageCinq: 'partie-4',
      PageSix: 'partie-5',
      PageSept: 'partie-6',
      PageHuit: 'partie-7',
      PageNeuf: 'partie-8',
    },
  },
  getStateFromPath: () => undefined,
};

/** The app's providers and its one navigation stack, starting at `first`. */
export function AppRoot({ first }: { first: keyof RootStackParamList }): React.JSX.Element {
  return (
    // The drawer's edge swipe on phones needs the gesture handler at the root.
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={THEME} settings={LIBRARY_ICON_SETTINGS}>
          <ToastHost>
            <NavigationContainer
              linking={linking}
              documentTitle={{ enabled: false }}
              onReady={noteHistoryEntry}
              onStateChange={noteHistoryEntry}
            >
              <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Loading" component={Loading} />
                <Stack.Screen name="Accueil" component={Accueil} />
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name="About" component={About} />
                <Stack.Screen name="Search" component={Search} />
                {CHAPTER_SCREENS.map(({ screen, component }) => (
                  <Stack.Screen key={screen} name={screen} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <adClient.Host />
          </ToastHost>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The root: its first page is the splash screen. StrictMode (it acts in
 * development only, and in the tests) runs every effect twice on mount, so an
 * effect that cannot be undone and done again shows at once.
 */
export function MyApp(): React.JSX.Element {
  return (
    <React.StrictMode>
      <AppRoot first="Loading" />
    </React.StrictMode>
  );
}

/** Starts the app: the ad client's initialisation (not awaited), then the root. */
export function main(): void {
  // React Native binds to the platform before any of our code runs.
  adClient.initialize().catch(() => undefined);
  installTestHooks();
  skipEarlierRunsEntries();
  registerRoot(MyApp);
  // In the browser this runs after the splash's first paint.
  registerServiceWorker();
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  gap20: { height: 20 },
  problem: { alignItems: 'center' },
  problemTitle: { fontSize: 24, fontWeight: '700' },
  problemHint: { color: COLORS.grey, fontSize: 20, fontWeight: '700' },
});
