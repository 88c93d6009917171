/*
 * Renders the help centre's list page and answer page and compares them with the texts of the
 * `helpCentre` module. The router is replaced by a recorder, so pressing a row leaves a line such
 * as `push <path>` instead of navigating. The list is tried under each tab, and the answer page
 * with different titles to show that the title has no influence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routerRecorder } from '@/app/router/testing';
import { questionDetailsPath } from '@/app/router/paths';

import { QuestionDetailPage } from '../../questionDetail/QuestionDetailPage';
import {
  loadTexts,
  renderPage,
  setUpAccountWorld,
  tearDownAccountWorld,
} from '../../__fixtures__/accountWorld';
import { HELP_ANSWER, HELP_QUESTIONS, HELP_TABS } from '../helpCentre';
import { QuestionListPage } from '../QuestionListPage';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

beforeAll(loadTexts);
beforeEach(() => setUpAccountWorld());
afterEach(tearDownAccountWorld);

describe('QuestionListPage', () => {
  it('has the four tabs in order and the five questions, rows 1 and 5 alike', () => {
    expect(HELP_TABS).toEqual(['账户问题', '售后咨询', '数字版权', '收益提现']);
    expect(HELP_QUESTIONS).toHaveLength(5);
    // The repeated question is deliberate data, which is why rows are found by test ID further
    // down and not by text.
    expect(HELP_QUESTIONS[4]).toBe(HELP_QUESTIONS[0]);
  });

  it.each([0, 1, 2, 3])(
    'tab %i lists the same five rows, and each opens the answer page of its question',
    async (tab) => {
      renderPage(<QuestionListPage pattern="/question" location="/question" params={{}} />);
      expect(screen.getByText('帮助中心')).toBeOnTheScreen();
      await act(async () => {
        // The async `act` lets updates caused by the tab press finish before the rows are looked
        // up.
        fireEvent.press(screen.getByText(HELP_TABS[tab]));
      });
      HELP_QUESTIONS.forEach((_question, index) =>
        fireEvent.press(screen.getByTestId(`question-${tab}-${index}`)),
      );
      // Compares the complete call list, so a missing, extra or misordered push fails, as would a
      // call left over from an earlier test.
      expect(routerRecorder.calls).toEqual(
        HELP_QUESTIONS.map((question) => `push ${questionDetailsPath(question)}`),
      );
    },
  );
});

describe('QuestionDetailPage', () => {
  it.each([
    ['the first question', HELP_QUESTIONS[0]],
    ['another question', HELP_QUESTIONS[2]],
    ['no title at all', ''],
  ])('for %s shows the same question and answer', (_name, title) => {
    // An empty title stands for opening the page by its bare path.
    const location = title === '' ? '/question_details' : questionDetailsPath(title);
    renderPage(<QuestionDetailPage pattern="/question_details" location={location} params={{ title }} />);
    expect(screen.getByText(HELP_ANSWER.question)).toBeOnTheScreen();
    expect(screen.getByTestId('question-answer')).toHaveTextContent(HELP_ANSWER.text);
    expect(HELP_ANSWER.text.startsWith('您好，给您带来的困扰我们深感抱歉。')).toBe(true);
  });
});
