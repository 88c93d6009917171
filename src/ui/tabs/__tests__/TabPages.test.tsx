/*
 * Mounts the pages with a real `TabController` and switches tabs both by pressing the bar and
 * through the controller. The mount counts show which pages were built and whether one was built
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { TabController } from '@/ui/layout/TabController';
import { TabPages } from '@/ui/tabs';

/** A page that counts how often it mounted. */
const mounts: Record<number, number> = {};
function CountingPage({ index }: { index: number }) {
  useEffect(() => {
    // Runs on mount, not on plain re-renders, as long as `index` stays the same.
    mounts[index] = (mounts[index] ?? 0) + 1;
  }, [index]);
  return <Text>第{index}页</Text>;
}

beforeEach(() => {
  for (const key of Object.keys(mounts)) delete mounts[Number(key)];
});

describe('TabPages', () => {
  it('builds a page when its tab is first chosen and keeps it alive after', () => {
    const controller = new TabController(3);
    render(
      <TabPages
        controller={controller}
        tabs={['推荐', '活动', '新品']}
        renderPage={(i) => <CountingPage index={i} />}
        testID="tabs"
      />,
    );
    expect(screen.getByText('第0页')).toBeOnTheScreen();
    expect(screen.queryByText('第2页')).toBeNull();

    fireEvent.press(screen.getByText('新品'));
    expect(controller.index.value).toBe(2);
    // Hidden elements are included so that the check is about the page existing, not about its
    // accessibility visibility.
    expect(screen.getByText('第2页', { includeHiddenElements: true })).toBeTruthy();

    act(() => controller.animateTo(0));
    act(() => controller.animateTo(2));
    // Tab 1 was never chosen, so it has no entry; a page rebuilt on return would count 2.
    expect(mounts).toEqual({ 0: 1, 2: 1 });
  });

  it('shows nothing without tabs', () => {
    render(<TabPages controller={new TabController(0)} tabs={[]} renderPage={() => null} testID="tabs" />);
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });
});
