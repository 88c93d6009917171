/*
 * Renders the text input page with a recording router and checks what comes back through
 * ContentInputDoneEvent. Each test opens the page, may type into the field, presses confirm and
 * then reads the collected texts. The listener must be in place before the press, because the
 * event is the only way the text leaves the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus, ContentInputDoneEvent } from '@/app/events';
import { routerRecorder } from '@/app/router/testing';
import type { ScreenArgs } from '@/app/router/routes';

import {
  loadTexts,
  renderPage,
  settle,
  setUpAccountWorld,
  tearDownAccountWorld,
} from '../../__fixtures__/accountWorld';
import { ContentInputPage } from '../ContentInputPage';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/contentInput';
let done: string[];
let off: () => void;

beforeAll(loadTexts);
beforeEach(() => {
  setUpAccountWorld();
  done = [];
  // The listener pushes into whichever array done holds at that moment, so one left subscribed
  // would add duplicates to the next test's array.
  off = AppEventBus.on(ContentInputDoneEvent, (event) => done.push(event.text));
});
afterEach(() => {
  off();
  tearDownAccountWorld();
});

/**
 * The overrides are spread last, so a test names only the values it changes.
 */
function open(params: Partial<ScreenArgs<'ContentInputPage'>> = {}) {
  renderPage(
    <ContentInputPage
      pattern={PATTERN}
      location={PATTERN}
      params={{ title: '个人简介', hintText: '介绍一下自己', maxLength: 140, initialText: '你好', ...params }}
    />,
  );
}

const field = () => screen.getByTestId('content-input-field');
const confirm = async () => {
  fireEvent.press(screen.getByTestId('content-input-confirm'));
  await settle();
};

describe('ContentInputPage', () => {
  it('shows its title and the initial text; "确定" untouched hands the initial text back and closes', async () => {
    open();
    expect(screen.getByTestId('page-/contentInput')).toBeOnTheScreen();
    expect(screen.getByText('个人简介')).toBeOnTheScreen();
    expect(field().props.value).toBe('你好');
    await confirm();
    expect(done).toEqual(['你好']);
    expect(routerRecorder.calls).toEqual(['pop']);
  });

  it.each([
    ['an edited text', '新的简介', '新的简介'],
    ['a cleared field', '', ''],
  ])('%s is handed back as it stands', async (_name, typed, out) => {
    open();
    // For the cleared field this is an edit to an empty string, which must win over the initial
    // text.
    fireEvent.changeText(field(), typed);
    await confirm();
    expect(done).toEqual([out]);
  });

  it('keeps the field to the maxLength of the query', async () => {
    open({ maxLength: 5, initialText: '' });
    // Seven characters against a limit of 5: only the first five come back.
    fireEvent.changeText(field(), '一二三四五六七');
    await confirm();
    expect(done).toEqual(['一二三四五']);
  });

  it('with a maxLength of 0 takes any length', async () => {
    open({ maxLength: 0, initialText: '' });
    fireEvent.changeText(field(), 'x'.repeat(300));
    await confirm();
    expect(done).toEqual(['x'.repeat(300)]);
  });
});
