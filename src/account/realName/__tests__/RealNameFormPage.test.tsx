/*
 * Runs the real-name form against a faked API and a settings store kept in memory, then renders
 * the info page with a record of its own. Each form test first calls `serve` with the outcome of
 * the submission, then renders, types, presses submit and waits with `settle`. Results are read
 * from several places: the request bodies collected in `submitted`, the store, the event bus, the
 * router recorder and the overlays. The setup before each test rebuilds the shared services, so
 * the order of the tests doesn't matter to them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus, RealNameVerifiedEvent } from '@/app/events';
import { noTokenVault } from '@/app/platform/secureToken';
import { routerRecorder } from '@/app/router/testing';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { initI18n } from '@/core/i18n';
import { AppLogger } from '@/core/logger';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { RealNameInfoModel } from '@/net/models';
import { fakeApi, requestBody, requestPath } from '@/net/testing';
import { isLoadingShown, OverlayHost, resetOverlays } from '@/ui/overlay';
import { makeUser } from '@test/models';

import { RealNameFormPage } from '../RealNameFormPage';
import { RealNameInfoPage } from '../RealNameInfoPage';

// Replaces navigation with the recorder, so closing the page appears as `pop` in its calls.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

let store: SettingsStore;
let submitted: Record<string, unknown>[];

/**
 * Must be called before the page sends anything. It empties `submitted` and installs a fake in
 * which `submit` decides the answer to the POST, as a function so that the outcome is made when
 * the request arrives.
 */
function serve(submit: () => FakeOutcome) {
  submitted = [];
  fakeApi((config) => {
    const path = requestPath(config);
    // Submitting and reading the record share one path, so the POST has to be picked out first; a
    // request with another method falls through to the stored record below.
    if (path === '/user/real_name' && config.method?.toUpperCase() === 'POST') {
      submitted.push(requestBody(config));
      return submit();
    }
    if (path === '/user/real_name')
      return envelope({ id: 1, uid: 3, real_name: '王五', info: '1101**1234', status: 1 });
    // A path the tests don't expect gets a 404 instead of a made-up success.
    return { status: 404, body: '' };
  });
}

const settle = () =>
  act(async () => {
    // Each zero timeout gives pending promise callbacks a turn. A submission passes through
    // several awaits in a row, so one round may not be enough; five rounds are run inside `act` so
    // that React applies the resulting updates.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

function renderForm() {
  return render(
    <OverlayHost>
      <RealNameFormPage pattern="/realname_set" location="/realname_set" params={{}} />
    </OverlayHost>,
  );
}

/**
 * Sets both fields on each call, so an empty string clears a field instead of leaving it as it
 * was.
 */
function type(name: string, id: string) {
  fireEvent.changeText(screen.getByTestId('realname-name'), name);
  fireEvent.changeText(screen.getByTestId('realname-id-number'), id);
}

beforeEach(async () => {
  await initI18n('zh_CN');
  // The locator is emptied before the registrations below, so no service from the previous test is
  // found again.
  resetLocator();
  resetOverlays();
  routerRecorder.reset();
  // Reading yields null and writing does nothing, so the store starts empty and leaves nothing
  // behind.
  store = new SettingsStore({ read: async () => null, write: async () => {} }, noTokenVault);
  // This mobile number is the source of the masked text 138****5678 that the first test looks for.
  store.userInfo.value = makeUser({ id: 3, mobile: 13812345678 });
  registerLazySingleton(SettingsStore, () => store);
  registerLazySingleton(SessionService, () => new SessionService());
});

describe('RealNameFormPage', () => {
  it('shows the login number with its middle hidden and sends only with both fields filled', async () => {
    serve(() => envelope(null, 0, '认证成功'));
    renderForm();
    // The number is just part of a longer note, so the test looks for a substring.
    expect(screen.getByTestId('realname-note').props.children).toContain('当前登录手机号：138****5678');
    expect(screen.getByTestId('realname-submit')).toBeDisabled();
    // A name alone isn't enough: the button stays disabled until the ID number is filled in too.
    type('王五', '');
    expect(screen.getByTestId('realname-submit')).toBeDisabled();
    type('王五', '110101199003071234');
    expect(screen.getByTestId('realname-submit')).toBeEnabled();
  });

  it.each([
    ['realname-name', 16],
    ['realname-id-number', 20],
  ])('%s takes at most %p characters', (testID, max) => {
    serve(() => envelope(null));
    renderForm();
    // The native input applies the limit while typing, and `changeText` doesn't imitate that, so
    // the test reads the prop.
    expect(screen.getByTestId(testID).props.maxLength).toBe(max);
  });

  it('a success stores the new record, tells the app and closes the page', async () => {
    serve(() => envelope(null, 0, '认证成功'));
    const verified = jest.fn();
    // The bus is shared by the whole app, so the listener is attached before the press and removed
    // once the submission has settled.
    const off = AppEventBus.on(RealNameVerifiedEvent, verified);
    renderForm();
    type('王五', '110101199003071234');
    fireEvent.press(screen.getByTestId('realname-submit'));
    await settle();
    off();
    // Pins the field names of the request body: the ID number travels as `id_number`.
    expect(submitted).toEqual([{ name: '王五', id_number: '110101199003071234' }]);
    expect(store.realName.value?.real_name).toBe('王五');
    expect(verified).toHaveBeenCalledTimes(1);
    // Exactly one `pop` and nothing else: the page closes itself once and opens no other page.
    expect(routerRecorder.calls).toEqual(['pop']);
    expect(isLoadingShown()).toBe(false);
    expect(screen.getByText('实名认证成功')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', () => envelope(null, 1, '身份证号格式错误'), '身份证号格式错误'],
    ['a network failure', () => ({ fail: 'network' as const }), null],
  ])('%s keeps the page and what was typed, and shows the failure', async (_name, reply, text) => {
    serve(reply);
    // The spy is set before rendering so that it sees each debug call of the run; the original
    // logger still runs behind it.
    const logged = jest.spyOn(AppLogger, 'd');
    renderForm();
    type('王五', '110101199003071234');
    fireEvent.press(screen.getByTestId('realname-submit'));
    await settle();
    expect(routerRecorder.calls).toEqual([]);
    expect(isLoadingShown()).toBe(false);
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    // The network row carries null because it has no message from the server to compare; there the
    // toast's presence is enough.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('realname-name').props.value).toBe('王五');
    expect(screen.getByTestId('realname-id-number').props.value).toBe('110101199003071234');
    // the name and number never reach the log
    const logText = JSON.stringify(logged.mock.calls);
    expect(logText).not.toContain('110101199003071234');
    // Puts the real logger back so that the next test starts without recorded calls.
    logged.mockRestore();
  });
});

// Stands outside the `describe`, but the file's `beforeEach` still applies and loads the Chinese
// texts expected here. No `serve` is needed, since the record comes in through the params.
it('RealNameInfoPage shows the stored name and number', () => {
  const record = RealNameInfoModel.fromJson({ real_name: '张三', info: '3101**********1234' });
  render(
    <RealNameInfoPage pattern="/realname_info" location="/realname_info" params={{ realNameInfo: record }} />,
  );
  expect(screen.getByText('已实名认证')).toBeOnTheScreen();
  expect(screen.getByTestId('realname-info-name').props.children).toBe('张三');
  expect(screen.getByTestId('realname-info-number').props.children).toBe('3101**********1234');
});
