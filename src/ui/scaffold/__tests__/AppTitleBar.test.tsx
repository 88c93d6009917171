/*
 * Checks the title bar and the page frames on two levels: the plain layout functions against
 * tables of inputs, then the rendered components inside a fake navigator or hand-made safe-area
 * insets. withNavigator supplies the context from which the bar learns whether it can pop, and
 * hands back the mocks so a test can look at the calls afterwards. Icons are found by the test id
 * that BarIcon builds from the icon key.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { initI18n } from '@/core/i18n';
import {
  AppTitleBar,
  BarIcon,
  barIconImage,
  buildPageScaffold,
  buildSafePageScaffold,
  planTitleBar,
  titleBarHeight,
  titleBarTopPadding,
} from '@/ui/scaffold';

describe('title bar geometry', () => {
  // Padding and height are chained as AppTitleBar chains them: a 24-point status bar gives 44 + 24
  // = 68, while a null height counts as no padding and leaves 44.
  it.each([
    ['ignoring the status bar', true, 24, 44],
    ['keeping room for a 24-point status bar', false, 24, 68],
    ['keeping room but unable to read the status bar', false, null, 44],
  ])('%s: %i high', (_, ignore, statusBar, height) => {
    expect(titleBarHeight(titleBarTopPadding(ignore, statusBar))).toBe(height);
  });

  // "back" and "back_left" share an image although they lead to different arrangements; "anything"
  // covers the default branch, where an unknown key ends up.
  it.each([
    ['close_left', 'assets/images/ic_close_x.png'],
    ['back', 'assets/images/ic_back.png'],
    ['back_left', 'assets/images/ic_back.png'],
    ['back_left_white', 'assets/images/ic_back_white.png'],
    ['close', 'assets/images/ic_close.png'],
    ['anything', 'assets/images/ic_close.png'],
  ])('icon key %s shows %s', (key, image) => {
    expect(barIconImage(key)).toBe(image);
  });

  // The icon flag is canPop && showLeading, so close_left with showLeading false hides its icon
  // even though the page can pop. Custom content is decided before the key: "close" then gets no
  // leading row at all, not a row with an invisible icon.
  it.each([
    ['back_left', true, true, false, { layout: 'back', showIcon: true }],
    ['back_left', true, false, false, { layout: 'back', showIcon: false }],
    ['close_left', false, true, false, { layout: 'back', showIcon: false }],
    ['back', true, true, false, { layout: 'trailing', iconVisible: true }],
    ['close', true, false, false, { layout: 'trailing', iconVisible: false }],
    ['back_left_white', true, true, true, { layout: 'custom', leadingRow: { iconVisible: true } }],
    ['close', true, true, true, { layout: 'custom', leadingRow: null }],
  ])('key %s, showLeading %s, canPop %s, custom %s', (leadingIcon, showLeading, canPop, custom, plan) => {
    expect(planTitleBar({ leadingIcon, showLeading, canPop, hasCustomContent: custom })).toEqual(plan);
  });
});

/**
 * The fake has just the three members the title-bar hooks call, hence the cast through unknown.
 * canGoBack is read twice: while rendering, to decide on the icon, and again in usePop before
 * goBack.
 */
function withNavigator(canGoBack: boolean, child: ReactNode) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), setOptions: jest.fn() };
  const view = (
    <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
      {child}
    </NavigationContext.Provider>
  );
  return { navigation, view };
}

describe('bar icon names', () => {
  it.each([
    ['zh_CN', 'back_left', '返回'],
    ['zh_CN', 'back_left_white', '返回'],
    ['zh_CN', 'back', '返回'],
    ['zh_CN', 'close_left', '关闭'],
    ['zh_CN', 'close', '关闭'],
    ['en_US', 'back_left', 'Back'],
    ['en_US', 'close', 'Close'],
  ] as const)('%s: the %s icon is announced as %s', async (locale, key, name) => {
    // The label is translated during render, so the locale must be loaded first. No navigator is
    // needed, as BarIcon reads no navigation context.
    await initI18n(locale);
    render(<BarIcon iconKey={key} onPress={() => undefined} />);
    const icon = screen.getByRole('button', { name });
    expect(icon.props.testID).toBe(`bar-icon-${key}`);
  });
});

describe('AppTitleBar', () => {
  // AppTitleBar turns null into '' and usePageTitle turns '' into undefined, so both leave the
  // page unnamed.
  it.each([
    ['关于', '关于'],
    ['', undefined],
    [null, undefined],
  ])('names its page %j for the document title: %j', (title, named) => {
    const { navigation, view } = withNavigator(true, <AppTitleBar title={title} />);
    render(view);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: named });
  });

  it('shows a 4-point box instead of the back icon on the first page, keeping the title', () => {
    const { view } = withNavigator(false, <AppTitleBar title="关于" />);
    render(view);
    expect(screen.getByTestId('bar-icon-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('bar-icon-back_left')).toBeNull();
    expect(screen.getByText('关于')).toBeTruthy();
  });

  it('pops the page from its back icon, or runs onBack instead', () => {
    const first = withNavigator(true, <AppTitleBar title="t" />);
    render(first.view);
    fireEvent.press(screen.getByTestId('bar-icon-back_left'));
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);

    // The icon gets `onBack ?? pop`, so a given onBack replaces the pop altogether. The second
    // render points `screen` at the new tree, and the same test id now finds the second bar's
    // icon.
    const onBack = jest.fn();
    const second = withNavigator(true, <AppTitleBar title="t" onBack={onBack} />);
    render(second.view);
    fireEvent.press(screen.getByTestId('bar-icon-back_left'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(second.navigation.goBack).not.toHaveBeenCalled();
  });

  // "back" is not among BACK_LAYOUT_KEYS, so the plan is trailing, and that row has no place for
  // actions.
  it('puts the "back" key at the right end and hides actions there', () => {
    const { view } = withNavigator(true, <AppTitleBar leadingIcon="back" actions={<Text>share</Text>} />);
    render(view);
    expect(screen.getByTestId('bar-icon-back')).toBeTruthy();
    expect(screen.queryByText('share')).toBeNull();
  });

  // The custom layout wires its icon straight to pop, so a page that must step in before being
  // left cannot rely on onBack here. The back_left key matters: another kind of key would draw no
  // icon to press.
  it('pops from the custom layout without calling onBack', () => {
    const onBack = jest.fn();
    const { navigation, view } = withNavigator(
      true,
      <AppTitleBar customContent={<Text>tabs</Text>} onBack={onBack} leadingIcon="back_left" />,
    );
    render(view);
    expect(screen.getByText('tabs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bar-icon-back_left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  // Both bars sit under the same insets; the second leaves ignoreStatusBar at its default of true
  // and so gets no padding.
  it('keeps room for the status bar when asked, and not without insets', () => {
    const insets = { top: 24, bottom: 0, left: 0, right: 0 };
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <AppTitleBar title="a" ignoreStatusBar={false} testID="with" />
        <AppTitleBar title="b" testID="without" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('with').props.style)).toMatchObject({
      height: 68,
      paddingTop: 24,
    });
    expect(StyleSheet.flatten(screen.getByTestId('without').props.style)).toMatchObject({
      height: 44,
      paddingTop: 0,
    });

    // Null is what the context holds without a provider. The height is then unknown and the
    // padding falls back to 0.
    render(
      <SafeAreaInsetsContext.Provider value={null}>
        <AppTitleBar title="c" ignoreStatusBar={false} testID="no-insets" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('no-insets').props.style)).toMatchObject({ height: 44 });
  });
});

describe('page scaffolds', () => {
  it('puts the app bar above the body and the bottom bar below it, on the given background', () => {
    render(
      buildPageScaffold(<Text>body</Text>, {
        appBar: <Text>bar</Text>,
        bottomNavigationBar: <Text>bottom</Text>,
        backgroundColor: '#F3F4F7',
        title: 'unused',
      }),
    );
    // Matches come back in tree order, which is also the top-to-bottom order of the column, so
    // comparing the arrays checks the stacking.
    const texts = screen.getAllByText(/bar|body|bottom/).map((node) => node.props.children);
    expect(texts).toEqual(['bar', 'body', 'bottom']);
    expect(StyleSheet.flatten(screen.getByTestId('page-scaffold').props.style)).toMatchObject({
      backgroundColor: '#F3F4F7',
    });
    expect(screen.queryByText('unused')).toBeNull();
  });

  // No keyboard event fires here, so useKeyboardShown stays at its initial false and the bottom
  // inset of 34 is kept; with the keyboard up it would be 0.
  it('keeps the safe page out of the insets', () => {
    const insets = { top: 20, bottom: 34, left: 0, right: 0 };
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        {buildSafePageScaffold(<Text>body</Text>)}
      </SafeAreaInsetsContext.Provider>,
    );
    // The insets and the canvas colour are on the outer View. SafePageScaffold keeps its test id
    // for that View, and the PageScaffold inside falls back to its own default id.
    const style = StyleSheet.flatten(screen.getByTestId('safe-page-scaffold').props.style) as ViewStyle;
    expect(style).toMatchObject({ paddingTop: 20, paddingBottom: 34, backgroundColor: '#FFFFFF' });
  });
});
