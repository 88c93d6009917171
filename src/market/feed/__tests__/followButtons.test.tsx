/*
 * Drives both follow buttons through a tap, the request and the reply, and checks the label, the
 * toast and the callback to the owner. Behaviour they share runs once per variant; the differences
 * in toasts and login gate have their own groups below. The API and session services are mocks
 * registered in the locator before each test, so a test sets the reply or the login answer first
 * and then renders and taps. Labels are read as translated text, which is why the translations
 * load before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { SessionService } from '@/app/session/SessionService';
import { ApiService } from '@/net/ApiService';
import { ApiResponse } from '@/net/envelope';
import { ApiError } from '@/net/http/ApiError';
import { showToast } from '@/ui/overlay/store';

import { FilledFollowButton } from '../FilledFollowButton';
import { FollowButton } from '../FollowButton';

// Only the toast function is replaced; the rest of the module stays real. The mock returns a
// promise, so a caller may await it.
jest.mock('@/ui/overlay/store', () => ({
  ...jest.requireActual('@/ui/overlay/store'),
  showToast: jest.fn(async () => {}),
}));
const toast = showToast as jest.Mock;

type Reply = ApiResponse<never>;

/** A reply the test settles by hand. */
function deferred() {
  // The promise executor runs synchronously, so both functions are assigned by the time they are
  // returned. The "!" tells the compiler so, as it cannot see that itself.
  let resolve!: (reply: Reply) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Reply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const postUserFollow = jest.fn<Promise<Reply>, [number, number]>();
const requireLogin = jest.fn<boolean, [(() => void)?]>();

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  resetLocator();
  postUserFollow.mockReset();
  // The reset also drops return values set by an earlier test, such as the guest's false, so the
  // logged-in answer has to be set again here.
  requireLogin.mockReset().mockReturnValue(true);
  toast.mockClear();
  registerLazySingleton(ApiService, () => ({ postUserFollow }) as unknown as ApiService);
  registerLazySingleton(SessionService, () => ({ requireLogin }) as unknown as SessionService);
});

afterAll(() => resetLocator());

const Buttons = { filled: FilledFollowButton, outlined: FollowButton } as const;
type Variant = keyof typeof Buttons;

/**
 * The initial flag and the callback are the button's whole link to its owner, so the returned mock
 * shows each change the owner hears about.
 */
function renderButton(variant: Variant, followed: boolean, cid = 501) {
  const onChanged = jest.fn();
  const Button = Buttons[variant];
  render(<Button followed={followed} onChanged={onChanged} cid={cid} testID="follow" />);
  return onChanged;
}

/** Taps, lets the reply arrive and the state settle. */
async function tapWith(reply: Promise<Reply>) {
  postUserFollow.mockReturnValueOnce(reply);
  // The press and the wait share one act call, so the state updates that follow the reply are
  // applied before the test reads the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId('follow'));
    // The button receives this same promise. Catching a rejection here keeps the helper from
    // failing, while the button still has to handle the error itself.
    await reply.catch(() => {});
  });
}

describe.each(['filled', 'outlined'] as const)('%s follow button', (variant) => {
  // The operation follows the state before the tap and the label the state after it: a followed
  // user sends 2 and then reads "关注". The callback gets the new state, the opposite of the
  // starting flag.
  it.each([
    [false, 1, '已关注'],
    [true, 2, '关注'],
  ])('followed %p sends operation %p and then reads %s', async (followed, operation, label) => {
    const onChanged = renderButton(variant, followed, 77);
    await tapWith(Promise.resolve(new ApiResponse<never>(0, '', null)));
    expect(postUserFollow.mock.calls).toEqual([[77, operation]]);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(onChanged.mock.calls).toEqual([[!followed]]);
  });

  // The reply stays open across both presses, so the second one meets a button that is still busy
  // and must be dropped. Settling it inside act then lets the spinner disappear.
  it('sends one request for two quick taps and shows the spinner meanwhile', async () => {
    const reply = deferred();
    postUserFollow.mockReturnValue(reply.promise);
    renderButton(variant, false);
    fireEvent.press(screen.getByTestId('follow'));
    fireEvent.press(screen.getByTestId('follow'));
    expect(postUserFollow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('follow-busy')).toBeOnTheScreen();
    expect(screen.queryByText('关注')).toBeNull();
    await act(async () => reply.resolve(new ApiResponse<never>(0, '', null)));
    expect(screen.queryByTestId('follow-busy')).toBeNull();
  });

  // The second tap matters as much as the toast: a busy state that was not cleared after the error
  // would swallow it, and the request count would stay at 1.
  it('keeps the state after a failed request, shows the error and can be tapped again', async () => {
    const onChanged = renderButton(variant, false);
    await tapWith(Promise.reject(new ApiError('网络异常，请检查你的网络连接')));
    expect(toast).toHaveBeenCalledWith('网络异常，请检查你的网络连接');
    expect(screen.getByText('关注')).toBeOnTheScreen();
    expect(onChanged).not.toHaveBeenCalled();

    await tapWith(Promise.resolve(new ApiResponse<never>(0, '', null)));
    expect(postUserFollow).toHaveBeenCalledTimes(2);
    expect(screen.getByText('已关注')).toBeOnTheScreen();
  });

  // The flag only seeds the button's state. After the owner passes true the label still reads
  // "关注", so an owner cannot change a mounted button through this prop.
  it('keeps the state it started with when its owner passes a new flag', async () => {
    const onChanged = jest.fn();
    const Button = Buttons[variant];
    render(<Button followed={false} onChanged={onChanged} cid={1} testID="follow" />);
    screen.rerender(<Button followed onChanged={onChanged} cid={1} testID="follow" />);
    expect(screen.getByText('关注')).toBeOnTheScreen();
  });
});

describe('the replies each button answers differently', () => {
  it.each([
    // filled: silent on success, the message on a refusal
    ['filled', 0, '关注成功', null, '已关注'],
    ['filled', 1, '操作太频繁', '操作太频繁', '关注'],
    // outlined: the message on success and on a refusal; an empty success message shows nothing
    ['outlined', 0, '关注成功', '关注成功', '已关注'],
    ['outlined', 1, '操作太频繁', '操作太频繁', '关注'],
    ['outlined', 0, '', null, '已关注'],
  ] as const)(
    '%s with code %p and msg %s shows %p and reads %s',
    async (variant, code, msg, shown, label) => {
      const onChanged = renderButton(variant, false);
      await tapWith(Promise.resolve(new ApiResponse<never>(code, msg, null)));
      // Comparing the whole call list also catches a second toast, or an empty one, where none is
      // expected.
      expect(toast.mock.calls).toEqual(shown === null ? [] : [[shown]]);
      expect(screen.getByText(label)).toBeOnTheScreen();
      // Code 0 alone counts as success. Any toast is independent of that: the outlined button
      // shows one for both codes, but tells its owner about code 0 only.
      expect(onChanged).toHaveBeenCalledTimes(code === 0 ? 1 : 0);
    },
  );
});

describe('the login gate', () => {
  it('sends a guest tapping the outlined button to login and nothing else', async () => {
    requireLogin.mockReturnValue(false);
    const onChanged = renderButton('outlined', false);
    await act(async () => fireEvent.press(screen.getByTestId('follow')));
    // Called without arguments, so no callback is handed over that would send the follow once the
    // guest has logged in.
    expect(requireLogin).toHaveBeenCalledWith();
    expect(postUserFollow).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('关注')).toBeOnTheScreen();
  });

  // The login answer is set to false so that a button that asked would be stopped. The request
  // going out shows that the filled variant skips the gate.
  it('is not asked by the filled button', async () => {
    requireLogin.mockReturnValue(false);
    renderButton('filled', false);
    await tapWith(Promise.resolve(new ApiResponse<never>(0, '', null)));
    expect(requireLogin).not.toHaveBeenCalled();
    expect(postUserFollow).toHaveBeenCalledTimes(1);
  });
});
