/*
 * Checks that showing and dismissing the loading state in the shared overlay store adds and
 * removes the layer that a mounted OverlayHost draws, with an optional status text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dismissLoading, isLoadingShown, OverlayHost, showLoading } from '@/ui/overlay';

// The store outlives a rendered tree, and the status test below leaves its loading shown, so it
// has to be cleared here.
afterEach(() => dismissLoading());

describe('the loading overlay of OverlayHost', () => {
  it('shows the overlay over its children between show and dismiss', () => {
    render(
      <OverlayHost>
        <Text>page</Text>
      </OverlayHost>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => showLoading());
    expect(isLoadingShown()).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The host keeps its children mounted beside the modal window instead of replacing them.
    expect(screen.getByText('page')).toBeTruthy();
    act(() => dismissLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // dismissing twice is harmless
    act(() => dismissLoading());
    expect(isLoadingShown()).toBe(false);
  });

  it('shows the status text under the spinner when one is given', () => {
    render(<OverlayHost />);
    act(() => showLoading({ status: '加载中' }));
    expect(screen.getByText('加载中')).toBeTruthy();
  });
});
