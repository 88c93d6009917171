/** For tests that open overlays: the host over a stand-in page, and the clean-up after each test. */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayHost } from './OverlayHost';
import { resetOverlays } from './store';

/** Renders the overlay host over a plain "page" text. */
export function renderOverlayHost() {
  return render(
    <OverlayHost>
      <Text>page</Text>
    </OverlayHost>,
  );
}

/** Closes every overlay a test left open and runs the fake timers their exits started. */
export async function closeOverlays(): Promise<void> {
  await act(async () => {
    resetOverlays();
    jest.runOnlyPendingTimers();
  });
}
