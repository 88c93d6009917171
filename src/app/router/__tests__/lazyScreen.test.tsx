/*
 * Drives lazyScreen through module loads that the test settles by hand, so that the moments
 * before, during and after a load can each be checked. Every test takes a fresh load function from
 * deferredModule, renders, settles a load through calls, then flushes with settle before looking
 * at the tree. The number of calls to load tells whether a module was shared or fetched again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

/**
 * Awaiting act with an empty async body lets pending promise callbacks run and their state updates
 * reach the tree; without it the assertions would still see the earlier drawing.
 */
const settle = () => act(async () => {});

/**
 * Entries in calls follow the order of the loads: calls[0] settles the first one, and calls[1]
 * exists only after a second.
 */
function deferredModule() {
  const calls: { resolve: (m: { label: string }) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ label: string }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  it('draws nothing until its module is in, then the screen; later pages draw at once', async () => {
    const { load, calls } = deferredModule();
    const Screen = lazyScreen(load, (m, props: { n: number }) => <Text>{`${m.label} ${props.n}`}</Text>);
    const first = render(<Screen n={1} />);
    expect(first.toJSON()).toBeNull();
    calls[0].resolve({ label: 'loaded' });
    await settle();
    expect(screen.getByText('loaded 1')).toBeOnTheScreen();
    first.unmount();

    // No settle comes before the next check, so this page must draw in its first render.
    render(<Screen n={2} />);
    expect(screen.getByText('loaded 2')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for a preload and the pages that open meanwhile', async () => {
    const { load, calls } = deferredModule();
    const Screen = lazyScreen(load, (m) => <Text>{m.label}</Text>);
    const preloaded = Screen.preload();
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    calls[0].resolve({ label: 'home' });
    await preloaded;
    await settle();
    expect(screen.getAllByText('home')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the network error page when the module cannot be fetched; "刷新" asks again', async () => {
    const { load, calls } = deferredModule();
    const Screen = lazyScreen(load, (m) => <Text>{m.label}</Text>);
    render(<Screen />);
    calls[0].reject(new Error('chunk failed'));
    await settle();
    expect(screen.getByTestId('error-page')).toBeOnTheScreen();

    // The failed load is not kept: this press must start a second one, which calls[1] then
    // settles.
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve({ label: 'back again' });
    await settle();
    expect(screen.getByText('back again')).toBeOnTheScreen();
  });

  it('draws its placeholder with the props while the module loads, then the screen in its place', async () => {
    const { load, calls } = deferredModule();
    const Screen = lazyScreen(
      load,
      (m, props: { index: number }) => <Text testID={`tab-view-${props.index}`}>{m.label}</Text>,
      (props) => <Text testID={`tab-view-${props.index}`}>waiting</Text>,
    );
    render(<Screen index={3} />);
    expect(screen.getByTestId('tab-view-3')).toHaveTextContent('waiting');
    calls[0].resolve({ label: 'cart' });
    await settle();
    expect(screen.getByTestId('tab-view-3')).toHaveTextContent('cart');
    expect(screen.queryByText('waiting')).toBeNull();
  });
});
