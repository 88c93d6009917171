/**
 * Every route of the table has its screen in the registry, and every screen loaded on demand
 * loads: a missing entry or a module that fails to load would leave its route without a page.
 */
import { routeTable } from '../routes';
import { screenRegistry } from '../screenRegistry';

const screens = [...new Set(routeTable.map((route) => route.screen))];

describe('screenRegistry', () => {
  it.each(screens)('has a screen for %s, and its module loads', async (name) => {
    const screen: unknown = (screenRegistry as Record<string, unknown>)[name];
    expect(typeof screen).toBe('function');
    const { preload } = screen as { preload?: () => Promise<void> };
    if (preload) await expect(preload()).resolves.toBeUndefined();
  });

  it('holds no screen that no route builds', () => {
    expect(Object.keys(screenRegistry).filter((name) => !screens.includes(name as never))).toEqual([]);
  });
});
