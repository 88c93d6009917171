import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dismissLoading, isLoadingShown, LoadingOverlayHost, showLoading } from '../LoadingOverlay';

afterEach(() => dismissLoading());

describe('LoadingOverlayHost', () => {
  it('shows the overlay over its children between show and dismiss', () => {
    render(
      <LoadingOverlayHost>
        <Text>page</Text>
      </LoadingOverlayHost>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => showLoading());
    expect(isLoadingShown()).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('page')).toBeTruthy();
    act(() => dismissLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // dismissing twice is harmless
    act(() => dismissLoading());
    expect(isLoadingShown()).toBe(false);
  });

  it('shows the status text under the spinner when one is given', () => {
    render(<LoadingOverlayHost />);
    act(() => showLoading({ status: '加载中' }));
    expect(screen.getByText('加载中')).toBeTruthy();
  });
});
