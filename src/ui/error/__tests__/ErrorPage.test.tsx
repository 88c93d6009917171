/*
 * Checks the error view's wording and picture for each kind of failure, and what "刷新" does. The
 * rendered cases press the button with navigation spied on; the last table calls `retryErrorPage`
 * directly with a recording router to pin the order of precedence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigation } from '@/core/navigation';
import type { ErrorPageType } from '@/net/enums';

import { ErrorPage, retryErrorPage } from '../ErrorPage';

describe('ErrorPage', () => {
  // Puts the real navigation methods back, so a spy from one case cannot affect the next.
  afterEach(() => jest.restoreAllMocks());

  it.each<[ErrorPageType, string, string]>([
    ['Server', '哎呀出了点问题，请稍后重试', 'error_server.png'],
    ['Network', '网络异常，请检查你的网络连接', 'error_network.png'],
  ])('%s shows its sentence and picture', (type, message, picture) => {
    render(<ErrorPage type={type} showTitleBar />);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The source is searched as text, so the check needs only the file name and not the source's
    // shape.
    expect(JSON.stringify(screen.getByTestId('error-page-image').props.source)).toContain(picture);
    expect(screen.getByText('刷新')).toBeOnTheScreen();
  });

  it("embedded, 刷新 runs the screen's reload and neither pops nor navigates", () => {
    // Both navigations are replaced by empty functions, so a wrong call is recorded without being
    // carried out.
    const go = jest.spyOn(navigation, 'go').mockImplementation(() => undefined);
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    const reload = jest.fn();
    render(<ErrorPage type="Network" onRetry={reload} />);
    fireEvent.press(screen.getByText('刷新'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('with a location, 刷新 replaces the whole stack with it', () => {
    const go = jest.spyOn(navigation, 'go').mockImplementation(() => undefined);
    render(<ErrorPage type="Server" location="/index" showTitleBar />);
    fireEvent.press(screen.getByText('刷新'));
    expect(go).toHaveBeenCalledWith('/index');
  });

  it('without a location, 刷新 closes the page', () => {
    // The page closes through `usePop`, and this case expects that to end in `navigation.pop`.
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    render(<ErrorPage type="Server" location="" showTitleBar />);
    fireEvent.press(screen.getByText('刷新'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Rows run from highest precedence to lowest; the first also has a location, to show that the
  // reload wins.
  it.each([
    ['reload given', { onRetry: jest.fn(), location: '/index' }, 'reload'],
    ['location given', { location: '/index' }, 'go /index'],
    ['nothing given', {}, 'pop'],
  ])('retry with %s: %s', (_name, props, expected) => {
    const done: string[] = [];
    // The row's own mock only marks that a reload exists; this recorder takes its place.
    const onRetry = 'onRetry' in props ? () => done.push('reload') : undefined;
    retryErrorPage({ ...props, onRetry }, { go: (to) => done.push(`go ${to}`), pop: () => done.push('pop') });
    // Comparing the full list also proves that exactly one action ran.
    expect(done).toEqual([expected]);
  });
});
