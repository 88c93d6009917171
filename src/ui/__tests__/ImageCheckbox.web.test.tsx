/**
 * @jest-environment jsdom
 */
// The checkbox as the web build draws it (react-native-web into the DOM): a screen reader and a
// browser test read its state from aria-checked, which the web renderer takes only by that name.
import { act, type ReactNode } from 'react';

import { ImageCheckbox } from '@/ui/ImageCheckbox';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// the bundled pictures come through expo-asset's native side, which is not there on the web renderer
jest.mock('@/ui/imageAssets', () => ({
  CHECKBOX_CHECKED: 'checked.png',
  CHECKBOX_NORMAL: 'normal.png',
  assetImage: (name: string) => ({ uri: name }),
}));

// the web build's renderer (its types are not installed)
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render(node: ReactNode): void; unmount(): void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function mount(value: boolean) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<ImageCheckbox value={value} accessibilityLabel="星河夜景" testID="box" />));
  const box = host.querySelector('[data-testid="box"]') as HTMLElement;
  return { box, unmount: () => act(() => root.unmount()) };
}

describe('ImageCheckbox on the web', () => {
  it.each([
    [false, 'false', 'true'],
    [true, 'true', 'false'],
  ])('starting from %s it reads aria-checked %s, then %s after a click', (value, before, after) => {
    const { box, unmount } = mount(value);
    expect(box.getAttribute('role')).toBe('checkbox');
    expect(box.getAttribute('aria-label')).toBe('星河夜景');
    expect(box.getAttribute('aria-checked')).toBe(before);
    act(() => box.click());
    expect(box.getAttribute('aria-checked')).toBe(after);
    unmount();
  });
});
