/*
 * Drives the binding page through a fake account world, from the loaded account to the request
 * sent by the confirm button. `open` registers the replies to both the GET and the POST before it
 * renders; `confirm` presses the button and waits for the outcome. Success is judged by three
 * effects together: the toast, the bound event and the pop. The failure tests check that these do
 * not happen and that the page keeps its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus, WithdrawAccountBoundEvent } from '@/app/events';
import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { envelope } from '@/net/http/testing';
import { showToast } from '@/ui/overlay/store';

import {
  renderUnderOverlays,
  settle,
  setUpAccountWorld,
  type AccountWorld,
} from '../../__fixtures__/walletWorld';
import { WithdrawBindPage } from '../WithdrawBindPage';

// Lifted above the imports by Jest, hence the require inside the factory. It lets a test read the
// closing of the page as "pop".
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());
jest.mock('@/ui/overlay/store', () => ({
  ...jest.requireActual('@/ui/overlay/store'),
  showToast: jest.fn(async () => {}),
}));
const toast = showToast as jest.Mock;

const PATTERN = '/withdraw_bind';
let world: AccountWorld;
let bound: jest.Mock;
let off: () => void;

beforeAll(async () => {
  await initI18n('zh_CN');
});

// Each test gets a fresh listener mock, while the toast mock is shared by the module and has to be
// cleared.
beforeEach(() => {
  toast.mockClear();
  bound = jest.fn();
  off = AppEventBus.on(WithdrawAccountBoundEvent, bound);
});

// The arrow function reads `off` when the test ends. Passing `off` itself would hand over its
// value at registration, before beforeEach has set it. Unsubscribing keeps old listeners from
// piling up on the bus.
afterEach(() => off());

/**
 * A null account stands for a user with nothing bound: the reply's data is null and the field
 * starts empty.
 */
async function open(account: string | null, post = () => envelope(null, 0, '绑定成功')) {
  world = setUpAccountWorld();
  world.serve('GET /user/withdrawal_account', () => envelope(account === null ? null : { account }));
  world.serve('POST /user/withdrawal_account', post);
  renderUnderOverlays(<WithdrawBindPage pattern={PATTERN} location={PATTERN} params={{}} />);
  await settle();
}

const confirm = async () => {
  fireEvent.press(screen.getByTestId('withdraw-bind-confirm'));
  await settle();
};
/**
 * Leaves out the GET made on opening, so an empty result means that no binding was sent.
 */
const posts = () => world.calls.filter((call) => call.startsWith('POST'));

describe('WithdrawBindPage', () => {
  // Confirming without typing works because the hook copies the loaded account into its ref as
  // well as into the field.
  it('shows the bound account and the verified name; confirming unchanged binds it again', async () => {
    await open('lisi@example.com');
    expect(screen.getByDisplayValue('lisi@example.com')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('李四')).toBeOnTheScreen();
    await confirm();
    expect(posts()).toEqual(['POST /user/withdrawal_account {"type":1,"account":"lisi@example.com"}']);
    expect(toast.mock.calls).toEqual([['绑定成功']]);
    expect(bound).toHaveBeenCalledTimes(1);
    expect(routerRecorder.calls).toEqual(['pop']);
  });

  it('sends the account without the blanks around it', async () => {
    await open(null);
    fireEvent.changeText(screen.getByTestId('withdraw-bind-account'), '  new@example.com ');
    await confirm();
    expect(posts()).toEqual(['POST /user/withdrawal_account {"type":1,"account":"new@example.com"}']);
  });

  // Trimming "   " leaves "", so the check refuses it before the overlay is shown or a request is
  // made.
  it('refuses blanks only and sends nothing', async () => {
    await open(null);
    fireEvent.changeText(screen.getByTestId('withdraw-bind-account'), '   ');
    await confirm();
    expect(toast.mock.calls).toEqual([['请输入支付宝账号']]);
    expect(posts()).toEqual([]);
  });

  // Code 1 makes the hook show the server's message and return before the event and the pop. The
  // typed "x" stays because the fields are never unmounted.
  it('keeps the page and the text after a refused binding', async () => {
    await open(null, () => envelope(null, 1, '账号格式错误'));
    fireEvent.changeText(screen.getByTestId('withdraw-bind-account'), 'x');
    await confirm();
    expect(toast.mock.calls).toEqual([['账号格式错误']]);
    expect(bound).not.toHaveBeenCalled();
    expect(routerRecorder.calls).toEqual([]);
    expect(screen.getByDisplayValue('x')).toBeOnTheScreen();
  });

  // Sets up its own world, since `open` serves a successful GET.
  it('keeps the spinner after a failed account request', async () => {
    world = setUpAccountWorld();
    world.serve('GET /user/withdrawal_account', () => ({ fail: 'network' }));
    renderUnderOverlays(<WithdrawBindPage pattern={PATTERN} location={PATTERN} params={{}} />);
    await act(async () => {});
    await settle();
    expect(screen.getByTestId('page-spinner')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
