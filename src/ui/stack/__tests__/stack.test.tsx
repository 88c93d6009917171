/*
 * Renders the two stack components and checks what survives a redraw. For the lazy stack, pages
 * log when their state is created and count their taps, so the tests can tell a kept page from a
 * rebuilt one. For the entrance, a fake clock moves the animation on and the offset is read from
 * the rendered style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { LazyIndexedStack } from '../LazyIndexedStack';
import { SlideUpIn } from '../SlideUpIn';

const built: string[] = [];

/** A page that counts its own taps, so a kept page shows its old count. */
function CountingPage({ name }: { name: string }) {
  // The initialiser runs when a page mounts, not when it redraws, so each entry in `built` stands
  // for one mount.
  const [taps, setTaps] = useState(() => {
    built.push(name);
    return 0;
  });
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`${name}: ${taps}`}</Text>
    </Pressable>
  );
}

const tabs = ['home', 'find', 'box', 'cart', 'me'];
/**
 * Passes fresh elements for all five tabs on every call; which of them get mounted is left to the
 * stack.
 */
const stack = (index: number) => (
  <LazyIndexedStack index={index}>
    {tabs.map((name) => (
      <CountingPage key={name} name={name} />
    ))}
  </LazyIndexedStack>
);

describe('LazyIndexedStack', () => {
  beforeEach(() => {
    // Emptied in place, because the pages push to this same array.
    built.length = 0;
  });

  it('builds a page only when it is first selected and keeps it with its state', () => {
    const view = render(stack(0));
    expect(built).toEqual(['home']);
    fireEvent.press(screen.getByText('home: 0'));

    view.rerender(stack(3));
    expect(built).toEqual(['home', 'cart']);
    expect(screen.getByText('cart: 0')).toBeOnTheScreen();
    expect(screen.queryByText('home: 1')).toBeNull(); // hidden, still mounted
    expect(screen.getByText('home: 1', { includeHiddenElements: true })).toBeTruthy();

    // Home receives a new element of the same type and key in the same position, so React updates
    // the mounted page and its one tap remains.
    view.rerender(stack(0));
    expect(screen.getByText('home: 1')).toBeOnTheScreen();
    expect(screen.getByText('cart: 0', { includeHiddenElements: true })).toBeTruthy();
    expect(built).toEqual(['home', 'cart']);
  });
});

describe('SlideUpIn', () => {
  // the JS-driven animation (as on the web), so each frame's offset reaches the view's props
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back the replaced `Platform.OS`.
    jest.restoreAllMocks();
  });

  // The component passes its style as an array, so it is flattened before the transform is read.
  const offsetOf = () => {
    const style = StyleSheet.flatten(screen.getByTestId('slide').props.style) as {
      transform: { translateY: number }[];
    };
    return style.transform[0].translateY;
  };

  it('rises from one screen height below into place over its duration', () => {
    const height = Dimensions.get('window').height;
    render(
      <SlideUpIn duration={600} testID="slide">
        <Text>poster</Text>
      </SlideUpIn>,
    );
    expect(offsetOf()).toBeCloseTo(height);
    act(() => jest.advanceTimersByTime(300));
    // The easing curve is symmetric, so half the time covers half the distance; precision 0
    // accepts a difference below 0.5.
    expect(offsetOf()).toBeCloseTo(height / 2, 0);
    act(() => jest.advanceTimersByTime(300));
    expect(offsetOf()).toBeCloseTo(0);
  });

  it('stops when it is unmounted mid-way', () => {
    // Taken before the spy is installed, as the mock would otherwise call itself.
    const realTiming = Animated.timing;
    const stop = jest.fn();
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = realTiming(value, config);
      return {
        ...animation,
        // Records the call and still stops the real animation.
        stop: () => {
          stop();
          animation.stop();
        },
      };
    });
    const view = render(
      <SlideUpIn duration={600} testID="slide">
        <Text>poster</Text>
      </SlideUpIn>,
    );
    act(() => jest.advanceTimersByTime(200));
    view.rerender(
      <SlideUpIn duration={600} testID="slide">
        <Text>poster, redrawn</Text>
      </SlideUpIn>,
    );
    expect(Animated.timing).toHaveBeenCalledTimes(1); // a redraw does not restart it
    expect(stop).not.toHaveBeenCalled();
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
