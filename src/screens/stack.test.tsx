// The browser's stack view (stack.web.tsx), run here on React Native's test
// renderer: what it draws for the routes and the preloaded routes, and what
// it keeps from one change of the stack to the next.
import { CommonActions, createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { createAppStack } from './stack.web';

type Params = { Index: undefined; A: undefined; B: undefined };
const Stack = createAppStack<Params>();

// Each page tells its renders and the instances made of it.
const rendered = jest.fn<void, [string]>();
const made = jest.fn<void, [string]>();
const count = (fn: jest.Mock<void, [string]>, name: string): number => fn.mock.calls.filter(([n]) => n === name).length;

function Page({ name }: { name: string }): React.JSX.Element {
  useState(() => made(name));
  rendered(name);
  return <Text testID={`page-${name}`}>{name}</Text>;
}

const stack = createNavigationContainerRef<Params>();
const navigation = {
  preload: (name: keyof Params) => stack.dispatch(CommonActions.preload(name)),
  push: (name: keyof Params) => stack.dispatch(StackActions.push(name)),
  goBack: () => stack.goBack(),
};

const Index = (): React.JSX.Element => <Page name="Index" />;
const A = (): React.JSX.Element => <Page name="A" />;
const B = (): React.JSX.Element => <Page name="B" />;

function App(): React.JSX.Element {
  return (
    <NavigationContainer ref={stack}>
      <Stack.Navigator initialRouteName="Index" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Index" component={Index} />
        <Stack.Screen name="A" component={A} />
        <Stack.Screen name="B" component={B} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** The scenes' wrappers in the order they stand in the stack's view, with their place. */
function scenes(): { page: string; style: Record<string, unknown>; hidden: boolean }[] {
  const stackView = screen.toJSON() as Node;
  return (stackView.children ?? []).map((scene) => {
    const { props, children } = scene as Node;
    return {
      page: String(((children?.[0] as Node).props.testID as string).slice(5)),
      style: StyleSheet.flatten(props.style as object) as Record<string, unknown>,
      hidden: props['aria-hidden'] === true,
    };
  });
}

/** Lets the background queue run its turns (a timer stands in for the browser's task scheduler here). */
async function idle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTime(200));
}

beforeEach(() => {
  jest.useFakeTimers();
  rendered.mockClear();
  made.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the browser stack', () => {
  it('draws a preloaded page hidden but laid out, in a turn of the background queue', async () => {
    render(<App />);
    act(() => navigation.preload('A'));
    // Not in the commit of the preload itself.
    expect(screen.queryByTestId('page-A')).toBeNull();
    await idle();
    const a = scenes().find((s) => s.page === 'A');
    expect(a).toMatchObject({ hidden: true, style: { visibility: 'hidden', position: 'absolute' } });
    expect(a?.style.display).not.toBe('none');
    expect(a?.style.width).toBeGreaterThan(0);
  });

  it('shows the preloaded page on a push without drawing it anew, and keeps every page where it stands', async () => {
    render(<App />);
    act(() => navigation.preload('A'));
    act(() => navigation.preload('B'));
    await idle();
    expect(scenes().map((s) => s.page)).toEqual(['Index', 'A', 'B']);
    const aDrawn = count(rendered, 'A');

    // B is pushed: it comes on top, Index goes beneath; A stays hidden and untouched.
    act(() => navigation.push('B'));
    expect(scenes().map((s) => s.page)).toEqual(['Index', 'A', 'B']);
    const [index, a, b] = scenes();
    expect(b).toMatchObject({ hidden: false, style: { zIndex: 1 } });
    expect(b.style.visibility).toBeUndefined();
    expect(index.style.display).toBe('none');
    expect(a.style.visibility).toBe('hidden');
    expect(['Index', 'A', 'B'].map((n) => count(made, n))).toEqual([1, 1, 1]);
    // A preloaded page is described once: the change of the stack did not draw A again.
    expect(count(rendered, 'A')).toBe(aDrawn);
  });

  it('makes a new page for a route preloaded again after its page was closed', async () => {
    render(<App />);
    act(() => navigation.preload('A'));
    await idle();
    act(() => navigation.push('A'));
    act(() => navigation.goBack());
    expect(scenes().map((s) => s.page)).toEqual(['Index']);
    act(() => navigation.preload('A'));
    await idle();
    expect(scenes().map((s) => s.page)).toEqual(['Index', 'A']);
    expect(count(made, 'A')).toBe(2);
  });
});
