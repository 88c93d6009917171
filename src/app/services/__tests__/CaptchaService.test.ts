/*
 * Exercises the captcha service against a fake SDK adapter that records verification requests and
 * lets a test emit SDK events by hand. Each test gets its own fake, but the service's listening
 * state and app id live beyond a single instance, so tests call init themselves before relying on
 * events. An event travels from the fake through the service to the callbacks given to verify, and
 * the tests check what those callbacks received.
 */
import { AppConfig } from '@/core/config';
import { FakeCaptchaAdapter, setCaptchaAdapter } from '@/app/platform/captcha';

import { CaptchaService, isCaptchaListening } from '../CaptchaService';

let sdk: FakeCaptchaAdapter;

beforeEach(() => {
  sdk = new FakeCaptchaAdapter();
  setCaptchaAdapter(sdk);
  jest.replaceProperty(AppConfig, 'captchaAppId', '190000001');
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => setCaptchaAdapter(null));

/**
 * The configuration reaches the SDK as JSON text; parsing it lets toEqual compare fields without
 * depending on key order. With no verification recorded this throws.
 */
const lastConfig = () => JSON.parse(sdk.verifications[sdk.verifications.length - 1].config) as object;

describe('CaptchaService', () => {
  it('listens to the SDK once however often init runs, and takes the app id each time', async () => {
    const service = new CaptchaService();
    await expect(service.init()).resolves.toBe(true);
    // Changing the id between two inits separates the two effects: the subscription must not
    // repeat, yet the first instance must verify with the id read by the second init.
    jest.replaceProperty(AppConfig, 'captchaAppId', '190000002');
    await expect(new CaptchaService().init()).resolves.toBe(true);

    expect(sdk.subscribeCount).toBe(1);
    expect(isCaptchaListening()).toBe(true);
    await service.verify({});
    expect(lastConfig()).toEqual({ bizState: 'tvr-sms-captcha', enableDarkMode: false, appId: '190000002' });
  });

  it('hands each event to its callback with the event data and ignores other methods', async () => {
    const service = new CaptchaService();
    await service.init();
    const seen: string[] = [];
    await service.verify({
      onLoaded: (data) => seen.push(`loaded ${JSON.stringify(data)}`),
      onSuccess: (data) => seen.push(`success ${JSON.stringify(data)}`),
      onFail: (data) => seen.push(`fail ${JSON.stringify(data)}`),
    });
    sdk.emit('onLoaded', { duration: 120 });
    // This method has no callback, so it must leave no trace in `seen` between the load and the
    // success.
    sdk.emit('onResize', { width: 300 });
    sdk.succeed('t03ticket', '@rand');
    sdk.emit('onFail', { errorCode: -1001 });
    expect(seen).toEqual([
      'loaded {"duration":120}',
      'success {"ret":0,"ticket":"t03ticket","randstr":"@rand"}',
      'fail {"errorCode":-1001}',
    ]);
    expect(sdk.verifications).toHaveLength(1);
  });

  it('sends the events of an earlier verification to the latest callbacks', async () => {
    const service = new CaptchaService();
    await service.init();
    const first = jest.fn();
    const second = jest.fn();
    await service.verify({ onSuccess: first });
    // An explicit null callback must be tolerated when onLoaded arrives next.
    await service.verify({ onSuccess: second, onLoaded: null });
    sdk.emit('onLoaded');
    sdk.succeed();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('leaves the app id out of the configuration before init', () => {
    // A separate module registry gives a service on which init has never run. The adapter module
    // is loaded anew as well, so the fake has to be installed in that copy.
    jest.isolateModules(() => {
      const { CaptchaService: Fresh } =
        jest.requireActual<typeof import('../CaptchaService')>('../CaptchaService');
      const { setCaptchaAdapter: setFresh } =
        jest.requireActual<typeof import('@/app/platform/captcha')>('@/app/platform/captcha');
      setFresh(sdk);
      // The isolateModules callback is synchronous, so this is not awaited; the check below needs
      // verify to reach the adapter before its first suspension.
      void new Fresh().verify({});
    });
    expect(lastConfig()).toEqual({ bizState: 'tvr-sms-captcha', enableDarkMode: false });
  });
});
