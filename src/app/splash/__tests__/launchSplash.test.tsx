/**
 * The web page's launch splash (public/index.html) must look like the splash page, or the hand-over
 * from the page's markup to the app jumps.
 */
import fs from 'fs';
import path from 'path';
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { WEB_LAUNCH_SCREEN_ID } from '@/app/platform/launchScreen';

import { SplashLook } from '../SplashPage';

/**
 * Four levels up from this folder is the project root, which holds both public and assets.
 */
const root = path.join(__dirname, '../../../..');
const html = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');

/**
 * Reads one CSS rule from the page as a name-to-value map, so `width: 130px` becomes an entry of
 * width with '130px'. A selector that is not found gives an empty map, which fails the comparisons
 * below.
 */
function cssRule(selector: string): Record<string, string> {
  // The brace must directly follow the selector, so the rule for the box is not confused with the
  // one for its img.
  const body = new RegExp(`${selector.replace(/[#]/g, '\\$&')}\\s*\\{([^}]*)\\}`).exec(html)?.[1] ?? '';
  return Object.fromEntries(
    body
      .split(';')
      .map((decl) => decl.split(':').map((part) => part.trim()))
      .filter(([name, value]) => name && value),
  );
}

describe('the launch splash of the web page', () => {
  it('shows the splash logo itself', () => {
    // The page embeds the logo as base64, so changing the PNG means updating the markup too.
    const src = /<div id="launch-splash"[\s\S]*?src="data:image\/png;base64,([^"]+)"/.exec(html)?.[1];
    const logo = fs.readFileSync(path.join(root, 'assets/images/home/logo.png')).toString('base64');
    expect(src).toBe(logo);
  });

  it("has the splash page's background, logo size and place", () => {
    const view = render(<SplashLook />);
    const box = StyleSheet.flatten(screen.getByTestId('splash-shell').props.style);
    const logo = view.UNSAFE_getByType(Image).props;
    const logoStyle = StyleSheet.flatten(logo.style);

    // Numbers in the style become pixel strings, such as 315 to '315px'.
    expect(cssRule(`#${WEB_LAUNCH_SCREEN_ID}`)).toMatchObject({
      'background-color': String(box.backgroundColor).toLowerCase(),
      'padding-top': `${box.paddingTop}px`,
      'align-items': box.alignItems,
    });
    expect(cssRule(`#${WEB_LAUNCH_SCREEN_ID} img`)).toMatchObject({
      width: `${logoStyle.width}px`,
      height: `${logoStyle.height}px`,
      'object-fit': logo.resizeMode,
    });
  });
});
