// The browser's navigation stack: React Navigation's stack router (push,
// pop, preload, the browser's back and forward through the container's
// linking) with a view of our own. Every page draws its own title bar, so
// the view draws no header, and the browser has no transitions between pages.
//
// What the view does for the pages built ahead (screens/readyChapters):
// - a preloaded page is drawn hidden (`visibility: hidden`), so the browser
//   lays it out and a push only has to show it;
// - it is drawn in a turn of the app's background queue (platform/laterTask),
//   one page per turn, and as a transition: React draws it in slices of a few
//   milliseconds, each in a task of its own (a touch that changes the stack
//   meanwhile is drawn first, then the page again from the start);
// - its descriptor is made once per route, so a change of the stack does
//   not draw the hidden pages again;
// - each page's element keeps the place in the document where it was first
//   put: moving it would make the browser lay the page out again. The page
//   on top is stacked above the others;
// - a hidden page keeps the size it was laid out at when the window changes
//   (a phone turned), and takes the new one a page per turn of the background
//   queue, so that no single frame lays out every hidden page again. A page shown
//   meanwhile takes the window's size as it shows.
// Pages beneath the top one are not drawn (`display: none`), as in the
// library's own stack view.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import React, { memo, startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageWidthProvider, useWindowValue } from '../display/pageWidth';
import { inBackgroundTurn } from '../platform/laterTask';

/** The screens' options: the pages draw their own title bars. */
export interface AppStackOptions {
  headerShown?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type AppStackEventMap = {};

type AppStackNavigationProp<ParamList extends ParamListBase, RouteName extends keyof ParamList = keyof ParamList> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  StackNavigationState<ParamList>,
  AppStackOptions,
  AppStackEventMap
> &
  StackActionHelpers<ParamList>;

type AppStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  AppStackOptions,
  AppStackEventMap,
  AppStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

type AppStackDescriptor = Descriptor<AppStackOptions, AppStackNavigationProp<ParamListBase>, RouteProp<ParamListBase>>;

interface Size {
  readonly width: number;
  readonly height: number;
}

type SceneMode = 'top' | 'beneath' | 'ahead';

function AppStack({ id, initialRouteName, UNSTABLE_routeNamesChangeBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: AppStackProps): React.JSX.Element {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    AppStackOptions,
    AppStackEventMap
  >(StackRouter, { id, initialRouteName, UNSTABLE_routeNamesChangeBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  return render(<StackView state={state} descriptors={descriptors} describe={describe} />);
}

interface StackViewProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, AppStackDescriptor>;
  describe: (route: RouteProp<ParamListBase>, placeholder: boolean) => AppStackDescriptor;
}

function sameEntries<T>(a: ReadonlyMap<string, T> | readonly T[], b: ReadonlyMap<string, T> | readonly T[]): boolean {
  const x = [...a.entries()];
  const y = [...b.entries()];
  return x.length === y.length && x.every(([k, v], i) => y[i][0] === k && y[i][1] === v);
}

function StackView({ state, descriptors, describe }: StackViewProps): React.JSX.Element {
  // The stack fills the window.
  const width = useWindowValue((w) => w.width);
  const height = useWindowValue((w) => w.height);
  const frame = useMemo<Size>(() => ({ width, height }), [width, height]);

  // The preloaded routes drawn so far: one more in each turn of the app's
  // background queue.
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const preloadedKeys = new Set(state.preloadedRoutes.map((route) => route.key));
  const undrawn = state.preloadedRoutes.find((route) => !drawn.has(route.key))?.key;
  useEffect(() => {
    if (undrawn === undefined) return undefined;
    return inBackgroundTurn(() => startTransition(() => setDrawn((before) => new Set([...before].filter((key) => preloadedKeys.has(key))).add(undrawn))));
    // The keys present when this page was asked for are the ones to keep.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [undrawn]);

  // Each preloaded route described once (again only if its route changes),
  // and the order in which the pages were first drawn, which their elements
  // keep: both carried from one render to the next.
  const [described, setDescribed] = useState<ReadonlyMap<string, AppStackDescriptor>>(() => new Map());
  const ahead = new Map<string, AppStackDescriptor>();
  for (const route of state.preloadedRoutes) {
    if (!drawn.has(route.key)) continue;
    const before = described.get(route.key);
    ahead.set(route.key, before !== undefined && before.route === route ? before : describe(route, true));
  }
  if (!sameEntries(ahead, described)) setDescribed(ahead);

  const [placed, setPlaced] = useState<readonly string[]>([]);
  const present = [...state.routes.map((route) => route.key), ...ahead.keys()];
  const order = [...placed.filter((key) => present.includes(key)), ...present.filter((key) => !placed.includes(key))];
  if (!sameEntries(order, placed)) setPlaced(order);

  const topKey = state.routes[state.index].key;
  return (
    <View style={styles.stack}>
      {order.map((key) => {
        const descriptor = descriptors[key] ?? ahead.get(key);
        if (descriptor === undefined) return null;
        const mode: SceneMode = key === topKey ? 'top' : key in descriptors ? 'beneath' : 'ahead';
        return <Scene key={key} descriptor={descriptor} mode={mode} frame={frame} />;
      })}
    </View>
  );
}

/** The size a page is laid out at: the stack's on top, else the stack's, reached in its turn in the background queue after a change. */
function useSizeInTurn(frame: Size, top: boolean): Size {
  const [size, setSize] = useState(frame);
  const behind = size.width !== frame.width || size.height !== frame.height;
  useEffect(() => (!top && behind ? inBackgroundTurn(() => startTransition(() => setSize(frame))) : undefined), [behind, top, frame]);
  return top ? frame : size;
}

const Scene = memo(function Scene({ descriptor, mode, frame }: { descriptor: AppStackDescriptor; mode: SceneMode; frame: Size }): React.JSX.Element {
  const { colors } = useTheme();
  const size = useSizeInTurn(frame, mode === 'top');
  const place = mode === 'top' ? styles.top : mode === 'beneath' ? styles.beneath : [styles.ahead, size];
  // A hidden page that takes a new size is laid out in the turn that gives
  // it, not together with others in the next frame.
  const element = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    if (mode === 'ahead') void (element.current as unknown as HTMLElement | null)?.offsetHeight;
  }, [mode, size]);
  return (
    <View ref={element} aria-hidden={mode !== 'top'} style={[place, { backgroundColor: colors.background }]}>
      <PageWidthProvider value={size.width}>{descriptor.render()}</PageWidthProvider>
    </View>
  );
});

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  top: { ...FILL, zIndex: 1 },
  beneath: { ...FILL, display: 'none' },
  ahead: { position: 'absolute', top: 0, left: 0, visibility: 'hidden' } as object,
});

export type AppStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: AppStackOptions;
  EventMap: AppStackEventMap;
  NavigationList: { [RouteName in keyof ParamList]: AppStackNavigationProp<ParamList, RouteName> };
  Navigator: typeof AppStack;
};

export function createAppStack<const ParamList extends ParamListBase>(): TypedNavigator<AppStackTypeBag<ParamList>> {
  return createNavigatorFactory(AppStack)() as TypedNavigator<AppStackTypeBag<ParamList>>;
}
