/*
 * Renders the profile completion page against a fake account world and checks what the user sees,
 * what is sent and what leaving does. Each test stores a user first, because the page reads the
 * user once when it mounts, then opens the page with canned replies and waits for the preset
 * request to settle. Navigation is recorded instead of performed, so the page stays mounted after
 * "go /index" until a test unmounts it. The world, the upload mock and the event counter are set
 * up again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { AfterLoginEvent, AppEventBus } from '@/app/events';
import { routerRecorder } from '@/app/router/testing';
import { ImagePickService, type PickCallback } from '@/app/services/ImagePickService';
import { uploadAvatarAndSet } from '@/app/services/imageUpload';
import { registerLazySingleton } from '@/core/locator';
import { envelope } from '@/net/http/testing';
import { UserInfoModel } from '@/net/models';

import {
  loadTexts,
  renderPage,
  settle,
  setUpAccountWorld,
  tearDownAccountWorld,
  type AccountWorld,
} from '../../__fixtures__/accountWorld';
import { RegisterProfilePage } from '../RegisterProfilePage';

// Jest lifts mock calls above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());
jest.mock('@/app/services/imageUpload', () => ({ uploadAvatarAndSet: jest.fn() }));
const upload = uploadAvatarAndSet as jest.Mock;

const PATTERN = '/login_success';
/**
 * Exactly two presets make the random draw predictable: the index last shown is never drawn again,
 * so the other one must come.
 */
const PRESETS = ['https://oss.test/avatar/p1.png', 'https://oss.test/avatar/p2.png'];

let world: AccountWorld;
let afterLogin: number;
let off: () => void;

beforeAll(loadTexts);
beforeEach(() => {
  world = setUpAccountWorld();
  // mockReset drops the implementation as well as the recorded calls, so the gallery test's fake
  // upload does not leak into later tests.
  upload.mockReset();
  afterLogin = 0;
  off = AppEventBus.on(AfterLoginEvent, () => afterLogin++);
});
afterEach(() => {
  // Without this, listeners of earlier tests would keep raising the shared counter.
  off();
  tearDownAccountWorld();
});

/** A new account as the login stored it, with `avatar`. */
function storeUser(avatar: string | null = null) {
  world.store.userInfo.value = UserInfoModel.fromJson({
    id: 42,
    nickname: '新用户42',
    mobile: 13700000099,
    avatar,
  });
  // The flag starts at 1 so that the leaving test can see it turn into 2.
  world.store.loginFlag.value = 1;
}

/**
 * presets is typed as unknown so that a test can also serve null in place of a list.
 */
async function open({ presets = PRESETS as unknown, strict = false } = {}) {
  world.serve({ 'GET /user/default_avatar_list': envelope(presets), 'POST /user/info': envelope(null) });
  const page = <RegisterProfilePage pattern={PATTERN} location={PATTERN} params={{}} />;
  renderPage(strict ? <StrictMode>{page}</StrictMode> : page);
  // The presets arrive after the first render; without this wait the avatar would still be the
  // stored one or the default.
  await settle();
}

interface RenderedNode {
  props: { source?: { uri?: unknown } };
}

/** The address the avatar shows; '' for the default avatar. */
function avatarUrl(): string {
  const images = screen
    .getByTestId('register-avatar')
    .findAll((node: RenderedNode) => typeof node.props.source?.uri === 'string');
  // The query is cut off so that the comparison covers only the picture's address.
  return images.length === 0 ? '' : (images[0].props.source?.uri as string).split('?')[0];
}

const tapAvatar = () => fireEvent.press(screen.getByTestId('register-avatar'));
const checked = (which: 1 | 2) =>
  screen.getByTestId(`register-gender-box-${which}`).props.accessibilityState.checked;

describe('RegisterProfilePage: avatar', () => {
  // The last index starts at 0, so the first draw must give 1. Each tap then excludes the index
  // just shown: 1 gives 0, and 0 gives 1.
  it('without a stored avatar shows the second of two presets, and taps alternate', async () => {
    storeUser();
    await open();
    expect(screen.getByTestId('page-/login_success')).toBeOnTheScreen();
    expect(avatarUrl()).toBe(PRESETS[1]);
    tapAvatar();
    expect(avatarUrl()).toBe(PRESETS[0]);
    tapAvatar();
    expect(avatarUrl()).toBe(PRESETS[1]);
  });

  // Keeping the stored avatar skips the first pick, so the last index is still 0 and the tap can
  // only land on preset 1.
  it('keeps a stored avatar at first; a tap still puts a preset in its place', async () => {
    storeUser('https://oss.test/avatar/own.png');
    await open();
    expect(avatarUrl()).toBe('https://oss.test/avatar/own.png');
    tapAvatar();
    expect(avatarUrl()).toBe(PRESETS[1]);
  });

  // One preset always gives index 0. An empty list, or null data that is never stored, leaves a
  // count of 0, so a tap changes nothing.
  it.each([
    [
      'one preset is shown, and stays on taps',
      ['https://oss.test/avatar/only.png'],
      'https://oss.test/avatar/only.png',
    ],
    ['no presets keep the default avatar', [], ''],
    ['a refused list keeps the default avatar', null, ''],
  ])('%s', async (_name, presets, shown) => {
    storeUser();
    await open({ presets });
    expect(avatarUrl()).toBe(shown);
    tapAvatar();
    expect(avatarUrl()).toBe(shown);
  });

  it('a picture from the gallery is uploaded for the user and shown; a cancelled pick uploads nothing', async () => {
    storeUser();
    // Consumed in order: the first camera tap gets a cropped file, the second gets null as a
    // cancelled pick does.
    const picks: (string | null)[] = ['file:///cache/ImageManipulator/crop.jpg', null];
    registerLazySingleton(
      ImagePickService,
      () =>
        ({
          // Async because the page chains a catch onto the returned promise.
          pickAndCrop: async (callback: PickCallback) => {
            const uri = picks.shift() ?? null;
            callback(uri === null ? null : { uri });
          },
        }) as unknown as ImagePickService,
    );
    // Puts the user ID into the address, so the expected "42_up.jpg" also proves that the stored
    // user's ID reached the upload.
    upload.mockImplementation(async (page: { userId: number; setAvatarUrl(url: string): void }) => {
      page.setAvatarUrl(`https://oss.test/app/avatar/${page.userId}_up.jpg`);
    });
    await open();
    fireEvent.press(screen.getByTestId('register-camera'));
    await settle();
    // The second argument is the file's address; the first is the object holding the user ID and
    // the avatar setter.
    expect(upload.mock.calls.map((call) => call[1])).toEqual(['file:///cache/ImageManipulator/crop.jpg']);
    expect(avatarUrl()).toBe('https://oss.test/app/avatar/42_up.jpg');

    fireEvent.press(screen.getByTestId('register-camera'));
    await settle();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(avatarUrl()).toBe('https://oss.test/app/avatar/42_up.jpg');
  });
});

describe('RegisterProfilePage: nickname, gender and saving', () => {
  it('starts with the stored nickname; emptying it disables the button at once', async () => {
    storeUser();
    await open();
    expect(screen.getByTestId('register-nickname').props.value).toBe('新用户42');
    expect(screen.getByTestId('register-enter')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('register-nickname'), '');
    expect(screen.getByTestId('register-enter')).toBeDisabled();
  });

  it('a gender is chosen by image or box, switched, and never cleared', async () => {
    storeUser();
    await open();
    expect([checked(1), checked(2)]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('register-gender-1'));
    expect([checked(1), checked(2)]).toEqual([true, false]);
    // Tapping the box that is already ticked must leave it ticked, which depends on the box being
    // remade.
    fireEvent.press(screen.getByTestId('register-gender-box-1'));
    expect([checked(1), checked(2)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('register-gender-box-2'));
    expect([checked(1), checked(2)]).toEqual([false, true]);
  });

  it('saves nickname, avatar and gender with every other key null, then goes home', async () => {
    storeUser();
    await open();
    fireEvent.changeText(screen.getByTestId('register-nickname'), '星河');
    fireEvent.press(screen.getByTestId('register-gender-2'));
    fireEvent.press(screen.getByTestId('register-enter'));
    await settle();
    const saved = world.requests.find((r) => r.path === '/user/info');
    expect(saved?.method).toBe('POST');
    expect(saved?.body).toMatchObject({
      nickname: '星河',
      avatar: PRESETS[1],
      gender: 2,
      id: null,
      mobile: null,
    });
    // Collects each key outside the three edited ones that carries a value; an empty result means
    // the save sends nothing else about the user.
    expect(
      Object.entries(saved?.body ?? {}).filter(
        ([key, value]) => value !== null && !['nickname', 'avatar', 'gender'].includes(key),
      ),
    ).toEqual([]);
    expect(routerRecorder.calls).toEqual(['go /index']);
  });

  it('saving with no gender and no avatar sends gender 0 and an empty avatar', async () => {
    storeUser();
    await open({ presets: [] });
    fireEvent.press(screen.getByTestId('register-enter'));
    await settle();
    expect(world.requests.find((r) => r.path === '/user/info')?.body).toMatchObject({
      avatar: '',
      gender: 0,
    });
  });

  it('a refused save shows its msg and the page stays as it was', async () => {
    storeUser();
    await open();
    // Replaces the accepting reply that open() set up, so only the save is refused.
    world.serve({ 'POST /user/info': envelope(null, 1, '昵称已被占用') });
    fireEvent.press(screen.getByTestId('register-enter'));
    await settle();
    expect(screen.getByText('昵称已被占用')).toBeOnTheScreen();
    expect(routerRecorder.calls).toEqual([]);
    expect(screen.getByTestId('register-nickname').props.value).toBe('新用户42');
  });
});

describe('RegisterProfilePage: leaving', () => {
  // StrictMode mounts the effects, cleans them up and mounts them again. The leave check queued by
  // that cleanup finds the page alive, so the flag is still 1 and no event has fired after
  // opening.
  it('the close icon goes home without saving; leaving sets login_flag 2 and fires AfterLoginEvent once', async () => {
    storeUser();
    await open({ strict: true });
    expect(afterLogin).toBe(0);
    expect(world.store.loginFlag.value).toBe(1);
    fireEvent.press(screen.getByTestId('register-close'));
    expect(routerRecorder.calls).toEqual(['go /index']);
    act(() => screen.unmount());
    // The leave check runs in a microtask after the unmount, so the flag and the event can be read
    // only after this wait.
    await settle();
    expect(world.requests.some((r) => r.path === '/user/info')).toBe(false);
    expect(world.store.loginFlag.value).toBe(2);
    expect(afterLogin).toBe(1);
    expect(world.session.isProfileComplete()).toBe(true);
  });
});
