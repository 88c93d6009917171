/*
 * Checks the layout helpers by the styles they render, and the tab bar by its indicator geometry,
 * label styles and controller index. No layout events are fired here, and the bar draws its
 * indicator only after a tab has been measured, so the indicator's position is tested by calling
 * `tabIndicatorRect` directly. Presses, keys and `animateTo` all go through the controller, whose
 * index the bar follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import {
  AppTabBar,
  buildDivider,
  buildRoundedBox,
  buildTabBar,
  hideScrollbars,
  padWidget,
  roundedBoxStyle,
  TAB_BAR_HEIGHT,
  tabIndicatorRect,
  TabController,
  useScrollbarsShown,
} from '@/ui/layout';

/**
 * Merges style arrays into one object, so an expectation doesn't depend on how the styles were
 * nested.
 */
function flat(element: { props: { style?: unknown } }): ViewStyle {
  return StyleSheet.flatten(element.props.style as ViewStyle);
}

describe('padWidget and dividers', () => {
  it.each<[string, number, { left?: number; right?: number; bottom?: number }, ViewStyle]>([
    ['no space', 0, {}, { paddingTop: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: 0 }],
    ['left only', 0, { left: 6 }, { paddingTop: 0, paddingLeft: 6, paddingRight: 0, paddingBottom: 0 }],
    ['top and bottom', 12, { bottom: 4 }, { paddingTop: 12, paddingLeft: 0, paddingBottom: 4 }],
  ])('padWidget with %s', (_, top, sides, expected) => {
    render(padWidget(<Text>x</Text>, top, sides));
    // The padding sits on an ancestor two levels above the matched text. `toMatchObject` ignores
    // properties a row leaves out, such as `paddingRight` in the last one.
    expect(flat(screen.getByText('x').parent!.parent!)).toMatchObject(expected);
  });

  // The numeric colour 0xfff3f4f7 must reach the style as '#F3F4F7'. `space` is expected on the
  // outer view and the height and colour on the inner bar, so the padding stays uncoloured.
  it.each<[string, number, { color?: number; paddingTop?: number }, number, ViewStyle]>([
    ['a 1-point bar in the default colour', 1, {}, 0, { height: 1, backgroundColor: '#EAEAF2' }],
    [
      'an 8-point grey-blue bar 12 below the content above',
      8,
      { color: 0xfff3f4f7, paddingTop: 12 },
      12,
      { height: 8, backgroundColor: '#F3F4F7' },
    ],
  ])('buildDivider draws %s', (_, height, options, space, bar) => {
    render(buildDivider(height, options));
    expect(flat(screen.getByTestId('divider-bar'))).toMatchObject({ ...bar, alignSelf: 'stretch' });
    expect(flat(screen.getByTestId('divider'))).toMatchObject({ paddingTop: space });
  });

  // Horizontal padding alone leaves the vertical sides at 0.
  it('fills a rounded box white unless told otherwise', () => {
    expect(roundedBoxStyle(8)).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 8 });
    render(
      buildRoundedBox(<Text>in</Text>, 10, { color: '#000000', padding: { horizontal: 12 }, testID: 'box' }),
    );
    expect(flat(screen.getByTestId('box'))).toMatchObject({
      backgroundColor: '#000000',
      borderRadius: 10,
      paddingLeft: 12,
      paddingTop: 0,
    });
  });

  it('hides scroll bars below hideScrollbars only', () => {
    // Prints the hook's value as text, so the setting can be read at two places of one tree.
    function Probe({ name }: { name: string }) {
      return <Text>{`${name}:${useScrollbarsShown()}`}</Text>;
    }
    // The sibling outside the wrapper shows that the setting reaches only what is wrapped.
    render(
      <>
        <Probe name="outside" />
        {hideScrollbars(<Probe name="inside" />)}
      </>,
    );
    expect(screen.getByText('outside:true')).toBeTruthy();
    expect(screen.getByText('inside:false')).toBeTruthy();
  });
});

describe('tab bar', () => {
  const defaults = {
    barHeight: TAB_BAR_HEIGHT,
    labelPadding: { left: 8, right: 8 },
    indicatorPadding: { bottom: 10 },
    indicatorWidth: 18,
    indicatorHeight: 4,
  };

  // In the first case the label area starts at 8 and is 93.75 - 16 = 77.75 wide, so the bar begins
  // at 8 + (77.75 - 18) / 2 = 37.875. Its top is 48 - 10 - 4 = 34.
  it.each([
    ['the first of four tabs on a 375 bar', { tabX: 0, tabWidth: 93.75 }, { left: 37.875, top: 34 }],
    ['a tab of 96 whose label area is 80 wide', { tabX: 100, tabWidth: 96 }, { left: 100 + 8 + 31, top: 34 }],
  ])('puts the 18 x 4 bar centred under the label, 10 above the bottom edge: %s', (_, tab, expected) => {
    const rect = tabIndicatorRect({ ...defaults, ...tab });
    expect(rect).toEqual({ ...expected, width: 18, height: 4 });
    expect(TAB_BAR_HEIGHT - (rect.top + rect.height)).toBe(10);
  });

  // The padded area starts at 18 and is 70 wide, which puts the bar at 18 + 26 = 44. Without the
  // left padding it would be at 8 + 31 = 39, so 10 of padding moves it by 5.
  it('shifts the bar by half of an uneven indicator padding', () => {
    const rect = tabIndicatorRect({
      ...defaults,
      tabX: 0,
      tabWidth: 96,
      indicatorPadding: { left: 10, bottom: 0 },
    });
    expect(rect.left).toBe(8 + 10 + (80 - 10 - 18) / 2);
    // With no bottom padding the bar is flush with the edge: 48 - 4 = 44.
    expect(rect.top).toBe(44);
  });

  it('styles the selected label bold and dark, the others regular grey, and follows taps', () => {
    const controller = new TabController(2);
    render(buildTabBar(controller, ['全部', '已售罄']));
    // Finds the label again on each call, because a selection change re-renders it with another
    // style.
    const style = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle;
    expect(style('全部')).toMatchObject({ fontSize: 16, fontWeight: '800', color: '#222222' });
    expect(style('已售罄')).toMatchObject({ fontSize: 16, fontWeight: '400', color: '#666666' });

    fireEvent.press(screen.getByText('已售罄'));
    expect(controller.index.value).toBe(1);
    expect(style('全部')).toMatchObject({ fontWeight: '400', color: '#666666' });
    expect(style('已售罄')).toMatchObject({ fontWeight: '800', color: '#222222' });

    // This change comes from outside any fired event, so `act` is needed to flush the bar's
    // re-render before the style is read.
    act(() => controller.animateTo(0));
    expect(style('全部')).toMatchObject({ fontWeight: '800' });
  });

  // `selected` serves twice: as the expected tab index and as the number of `preventDefault`
  // calls. A space key selects tab 1 and is consumed once; other keys leave tab 0 selected and
  // their default action alone.
  it.each([
    [' ', 1],
    ['Spacebar', 1],
    ['a', 0],
    ['Tab', 0],
  ])('key %j on the second tab selects tab %i', (key, selected) => {
    const controller = new TabController(2);
    render(<AppTabBar controller={controller} tabs={['全部', '已售罄']} testID="bar" />);
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('bar-tab-1'), 'keyDown', { key, preventDefault });
    expect(controller.index.value).toBe(selected);
    expect(preventDefault).toHaveBeenCalledTimes(selected);
  });

  // Both ways in are clamped: an initial 7 becomes 2, the last of three tabs, and moving to -1
  // gives 0.
  it('keeps the controller index within its tabs', () => {
    const controller = new TabController(3, 7);
    expect(controller.index.value).toBe(2);
    controller.animateTo(-1);
    expect(controller.index.value).toBe(0);
  });
});
