/*
 * Mounts a two-route native stack with an overlay host and records the calls usePageVisibility
 * makes as it gains and loses the focus. Each tracked component appends to one shared array, so
 * the expected lists check order as well as content. Fake timers hold back the hook's start until
 * settle() runs it. Tests empty the array after the start, leaving just the calls caused by the
 * step under test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { usePageVisibility } from '@/app/visibility';
import { OverlayHost, openModal, resetOverlays } from '@/ui/overlay';

type Params = { A: undefined; B: undefined };
const Stack = createNativeStackNavigator<Params>();
const events: string[] = [];

function Tracked({ name }: { name: string }) {
  const visibility = usePageVisibility({
    onShow: () => events.push(`${name} show`),
    onHide: () => events.push(`${name} hide`),
  });
  return <Text>{`${name}:${visibility}`}</Text>;
}

function PageA() {
  const [tab, setTab] = useState(0);
  return (
    <>
      <Tracked name="A" />
      {/* two tab views inside one page: switching them moves no focus */}
      {tab === 0 ? <Tracked name="tab0" /> : <Text>tab1</Text>}
      <Text onPress={() => setTab(1)}>switch</Text>
    </>
  );
}

function setup() {
  const ref = createNavigationContainerRef<Params>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="A" component={PageA} />
        <Stack.Screen name="B" component={() => <Tracked name="B" />} />
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
  return { ref, view };
}

/**
 * Advancing 10 ms passes the hook's zero-delay start timer; act then flushes the state updates.
 * Without this call a newly mounted component never reports its first show.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
});
afterEach(() => {
  act(() => resetOverlays());
  jest.useRealTimers();
});

describe('usePageVisibility', () => {
  it('gives one onShow right after the start and nothing more while the focus stays', async () => {
    setup();
    // Nothing is recorded yet because the hook starts in a timer, not during the render.
    expect(events).toEqual([]);
    await settle();
    await settle();
    expect(events).toEqual(['A show', 'tab0 show']);
  });

  it('hides a page under a pushed route and shows it once when the route is popped', async () => {
    const { ref } = setup();
    await settle();
    events.length = 0;
    act(() => ref.navigate('B'));
    await settle();
    // A and tab0 share one route, so both hide, while "B show" comes from B's own start timer.
    expect(events).toEqual(['A hide', 'tab0 hide', 'B show']);
    events.length = 0;
    act(() => ref.goBack());
    await settle();
    expect(events).toEqual(['A show', 'tab0 show']);
  });

  it('hides the page while a dialog holds the focus and shows it when the dialog closes', async () => {
    setup();
    await settle();
    events.length = 0;
    let close = () => {};
    act(() => {
      const { handle } = openModal({
        kind: 'dialog',
        render: () => <Text>dialog</Text>,
        barrierDismissible: true,
      });
      close = () => handle.close();
    });
    // Checked before settle(): the hide comes from the modal subscription and waits for no timer.
    expect(events).toEqual(['A hide', 'tab0 hide']);
    events.length = 0;
    act(() => close());
    await settle();
    expect(events).toEqual(['A show', 'tab0 show']);
  });

  it('a tab switch inside the page gives no calls, and a disposed view is never called again', async () => {
    const { ref, view } = setup();
    await settle();
    events.length = 0;
    act(() => view.getByText('switch').props.onPress());
    await settle();
    expect(events).toEqual([]);
    act(() => ref.navigate('B'));
    await settle();
    act(() => ref.goBack());
    await settle();
    // Filtered to tab0 because page A, still mounted, does hide and show here.
    expect(events.filter((e) => e.startsWith('tab0'))).toEqual([]);
  });
});
