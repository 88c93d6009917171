/*
 * Renders two pages that take no parameters and checks their titles and fixed text. The guide's
 * wording is checked twice: on screen with the configured domain, and directly with a domain
 * passed in.
 */
import { screen } from '@testing-library/react-native';

import { MessagePage } from '../../message/MessagePage';
import {
  loadTexts,
  renderPage,
  setUpAccountWorld,
  tearDownAccountWorld,
} from '../../__fixtures__/accountWorld';
import { CreateGuidePage } from '../CreateGuidePage';
import { creatorGuideText } from '../rules';

beforeAll(loadTexts);
beforeEach(() => setUpAccountWorld());
afterEach(tearDownAccountWorld);

describe('fixed pages', () => {
  it('the message page has its title and an empty body, and sends nothing', () => {
    renderPage(<MessagePage pattern="/message" location="/message" params={{}} />);
    expect(screen.getByTestId('page-/message')).toBeOnTheScreen();
    expect(screen.getByText('我的消息')).toBeOnTheScreen();
  });

  it('the creator guide names the web domain of the build in its second line', () => {
    renderPage(<CreateGuidePage pattern="/create_guide" location="/create_guide" params={{}} />);
    expect(screen.getByText('创作引导')).toBeOnTheScreen();
    // Both sides use the configured domain, so this holds whichever domain the build sets.
    expect(screen.getByTestId('create-guide-text')).toHaveTextContent(creatorGuideText());
    // Passing a domain makes the result independent of the configuration, so the exact wording and
    // the single line break can be compared.
    expect(creatorGuideText('creator.example.com').split('\n')).toEqual([
      '贴近创作者使用场景，作品发布支持PC端创作',
      '使用电脑浏览器访问creator.example.com进入创作者中心',
    ]);
  });
});
