// Entry point and root of the app, the splash screen and the connection gate.
import { DefaultTheme as NavigationLight, NavigationContainer, type LinkingOptions, type Theme as NavigationTheme } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, DefaultTheme, PaperProvider, type MD3Theme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useConnectionWatcher } from './connection/connectionWatcher';
import { loadDisplaySettings, useTextScale } from './display/displaySettings';
import { useFontSize } from './display/textSize';
import { useAppTheme, type AppTheme } from './display/theme';
import { showOfflineToast } from './connection/offlineToast';
import { CHAPTER_SCREENS } from './pages/chapterScreens';
import { COLORS } from './pages/styles';
import { Scaffold } from './pages/titleBar';
import { adClient } from './platform/adClient';
import { INTERNET_IMAGE } from './platform/appImages';
import { noteHistoryEntry, skipEarlierRunsEntries } from './platform/browserHistory';
import { showDisplayOnPage } from './platform/pageDisplay';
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
import { Lexicon, Practice } from './screens/studyRoutes';
import { DrawerFrame } from './screens/main_drawer';
import { useStack, type RootStackParamList } from './screens/routes';
import { createAppStack } from './screens/stack';
import { SplashView } from './splashView';

const Stack = createAppStack<RootStackParamList>();

// The toolkit's light theme with the splash blue as its primary colour (the
// drawer header is drawn in it), in place of the library's purple. Named by
// its alias DefaultTheme, which the library's Babel plugin maps to its own
// module (the other name would pull in the library's whole index). By night,
// the same with the night theme's colours where the toolkit draws them.
const DAY_TOOLKIT: MD3Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: COLORS.splashBlue } };

function toolkitTheme(theme: AppTheme): MD3Theme {
  if (!theme.dark) return DAY_TOOLKIT;
  return {
    ...DAY_TOOLKIT,
    dark: true,
    colors: {
      ...DAY_TOOLKIT.colors,
      primary: theme.drawerHeader,
      background: theme.background,
      surface: theme.surface,
      onSurface: theme.text,
      onSurfaceVariant: theme.muted,
      onBackground: theme.text,
    },
  };
}

/** The stack's own colours: by night its pages' background is dark, so no page flashes white. */
function navigationTheme(theme: AppTheme): NavigationTheme {
  if (!theme.dark) return NavigationLight;
  return {
    ...NavigationLight,
    dark: true,
    colors: { ...NavigationLight.colors, background: theme.background, card: theme.surface, text: theme.text, border: theme.border },
  };
}

/** Tells the page (in the browser) the text size and theme in force. */
function DisplayOnPage({ theme }: { theme: AppTheme }): null {
  const textScale = useTextScale();
  useLayoutEffect(() => showDisplayOnPage({ textScale, theme: theme.name, dark: theme.dark }), [textScale, theme]);
  return null;
}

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
  const theme = useAppTheme();
  const size = useFontSize();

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
    // While this layout shows, the gate's kind is `none`: a chapter is refused with the toast.
    <DrawerFrame openChapter={() => showOfflineToast()}>
      {(openDrawer) => (
        <Scaffold leading={{ kind: 'menu', onPress: openDrawer }}>
          <ScrollView ref={content} style={ARRIVAL_ONLY} contentContainerStyle={styles.problem} tabIndex={-1} testID="connection-problem">
            <View style={styles.gap20} />
            <Text style={[styles.problemTitle, { color: theme.text, fontSize: size(24) }]} accessibilityRole="header">
              Problème de connexion internet
            </Text>
            <View style={styles.gap20} />
            <View style={styles.gap20} />
            <Image source={INTERNET_IMAGE} accessibilityLabel="Pas de connexion" accessibilityRole="image" testID="internet-image" />
            <View style={styles.gap20} />
            <Text style={[styles.problemHint, { color: theme.dark ? theme.muted : COLORS.grey, fontSize: size(20) }]}>Vérifiez votre connexion internet</Text>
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
      Practice: 'entrainement',
      Lexicon: 'lexique',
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
  useEffect(() => void loadDisplaySettings(), []);
  const theme = useAppTheme();
  const toolkit = useMemo(() => toolkitTheme(theme), [theme]);
  const stack = useMemo(() => navigationTheme(theme), [theme]);
  return (
    // The drawer's edge swipe on phones needs the gesture handler at the root.
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={toolkit} settings={LIBRARY_ICON_SETTINGS}>
          <DisplayOnPage theme={theme} />
          <ToastHost>
            <NavigationContainer
              linking={linking}
              theme={stack}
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
                <Stack.Screen name="Practice" component={Practice} />
                <Stack.Screen name="Lexicon" component={Lexicon} />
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
  problemTitle: { fontWeight: '700' },
  problemHint: { fontWeight: '700' },
});
