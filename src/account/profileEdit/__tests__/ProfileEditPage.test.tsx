/*
 * Drives the profile page through its rows and checks what is posted, stored and shown. The router
 * is mocked, so no text editor opens: `confirmText` fires the event such an editor would send,
 * after the row has been pressed. A small in-memory `server` record merges each accepted POST and
 * answers the following GET, which lets the tests follow a save through to the reloaded user.
 * `world.requests` gives the order and bodies of the calls. Image tests replace both the picker
 * and the upload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus, ContentInputDoneEvent } from '@/app/events';
import { routerRecorder } from '@/app/router/testing';
import { ImagePickService, type PickCallback, type PickOptions } from '@/app/services/ImagePickService';
import { uploadProfileImage, type ProfileImagePage } from '@/app/services/imageUpload';
import { registerLazySingleton } from '@/core/locator';
import { envelope } from '@/net/http/testing';
import { UserInfoModel, type UserInfo } from '@/net/models';

import {
  loadTexts,
  renderPage,
  settle,
  setUpAccountWorld,
  tearDownAccountWorld,
  type AccountWorld,
} from '../../__fixtures__/accountWorld';
import { ProfileEditPage } from '../ProfileEditPage';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());
// The factory makes its own `jest.fn`, as it is lifted above the imports; the cast below only
// gives the test a typed handle on it.
jest.mock('@/app/services/imageUpload', () => ({ uploadProfileImage: jest.fn() }));
const upload = uploadProfileImage as jest.Mock;

const SERVER_USER = {
  id: 7,
  nickname: '星河',
  mobile: 13800000001,
  gender: 1,
  describe: '你好',
  avatar: 'https://oss.test/a.png',
  background: null,
};

let world: AccountWorld;
/** What GET "/user/info" answers: the server's record after the last accepted save. */
let server: Record<string, unknown>;

beforeAll(loadTexts);
// The stored user must be set before a page is rendered, since a page without one goes to the
// login page. `server` starts as a fresh copy, so a save in one test does not change `SERVER_USER`
// for the next.
beforeEach(() => {
  world = setUpAccountWorld();
  // Reset, not just clear: it also removes the implementation that the image tests install.
  upload.mockReset();
  server = { ...SERVER_USER };
  world.store.userInfo.value = UserInfoModel.fromJson(server);
  world.serve({
    'POST /user/info': (request) => {
      // The merge makes the next GET return the saved values, as a real save would; a test that
      // serves a refusal instead leaves `server` untouched.
      server = { ...server, ...request.body };
      return envelope(null, 0, '修改成功');
    },
    'GET /user/info': () => envelope(server),
  });
});
afterEach(tearDownAccountWorld);

async function open() {
  renderPage(<ProfileEditPage pattern="/profile" location="/profile" params={{}} />);
  await settle();
}

/**
 * Only an editor opened from the page beforehand makes this event count, so the tests press a row
 * first.
 */
async function confirmText(text: string) {
  AppEventBus.fire(new ContentInputDoneEvent(text));
  await settle();
}

const saves = () => world.requests.filter((r) => r.method === 'POST' && r.path === '/user/info');
const rowText = (id: string) => screen.getByTestId(id);

describe('ProfileEditPage: nickname and introduction', () => {
  it('opens the nickname editor with its limits and saves the trimmed name as the whole record', async () => {
    await open();
    expect(rowText('profile-nickname')).toHaveTextContent('昵称星河');
    expect(rowText('profile-gender')).toHaveTextContent('性别男');
    fireEvent.press(screen.getByTestId('profile-nickname'));
    // The title, hint and current name are percent-encoded in the route, and the nickname is
    // limited to 6 characters.
    expect(routerRecorder.calls).toEqual([
      'push /contentInput?title=%E4%BF%AE%E6%94%B9%E6%98%B5%E7%A7%B0&hintText=%E8%AF%B7%E8%BE%93%E5%85%A5%E6%98%B5%E7%A7%B0&maxLength=6&initialText=%E6%98%9F%E6%B2%B3',
    ]);
    // The blanks around the name check the trimming: only "银河" may reach the server.
    await confirmText('  银河  ');
    expect(saves()).toHaveLength(1);
    // The body is the full record with one field changed, not a patch, so the other fields must be
    // carried along unchanged.
    expect(saves()[0].body).toEqual(
      UserInfoModel.toJson({ ...UserInfoModel.fromJson(SERVER_USER), nickname: '银河' }),
    );
    expect(screen.getByText('修改成功')).toBeOnTheScreen();
    // the server's record is loaded again and shown
    expect(world.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /user/info', 'GET /user/info']);
    // The store takes the new name from the reloaded record, which is why the GET has to follow
    // the POST.
    expect(world.store.userInfo.value?.nickname).toBe('银河');
    expect(rowText('profile-nickname')).toHaveTextContent('昵称银河');
  });

  // In both cases the check happens before sending: three blanks trim to nothing and give a toast,
  // while an equal name ends quietly.
  it.each([
    ['blanks only toast and send nothing', '   ', '昵称不能为空'],
    ['the unchanged nickname sends nothing', '星河', null],
  ])('%s', async (_name, text, toast) => {
    await open();
    fireEvent.press(screen.getByTestId('profile-nickname'));
    await confirmText(text);
    expect(world.requests).toHaveLength(0);
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
  });

  it('hands reserved characters to the editor unchanged; confirming them unedited saves nothing', async () => {
    // "&" and "#" would cut the query short, "+" would turn into a blank and "%" would start an
    // escape if the text were not encoded.
    world.store.userInfo.value = UserInfoModel.fromJson({ ...SERVER_USER, describe: 'a&b#c+d%e' });
    await open();
    fireEvent.press(screen.getByTestId('profile-intro'));
    // `URLSearchParams` decodes once, so getting the original text back shows that it was encoded
    // exactly once.
    const query = new URLSearchParams(routerRecorder.calls[0].split('?')[1]);
    expect([query.get('title'), query.get('maxLength'), query.get('initialText')]).toEqual([
      '修改简介',
      '140',
      'a&b#c+d%e',
    ]);
    await confirmText('a&b#c+d%e');
    expect(world.requests).toHaveLength(0);
  });

  it('an introduction is saved exactly as typed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile-intro'));
    // The blanks are kept here, unlike in the nickname, which is trimmed.
    await confirmText('  新的简介 ');
    expect(saves()[0].body.describe).toBe('  新的简介 ');
  });

  // Pressing the second row without confirming the first stands for leaving the editor with back.
  // The single event must go to the introduction alone; if the older wait stayed active, the text
  // would also become the nickname.
  it('a nickname editor left with back does not take the introduction that follows', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile-nickname'));
    fireEvent.press(screen.getByTestId('profile-intro'));
    await confirmText('只改简介');
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toMatchObject({ nickname: '星河', describe: '只改简介' });
  });

  it('a refused save shows its msg, keeps the edit on the page and stores nothing', async () => {
    // Replaces the accepting POST route from the shared setup for this test. The code 1 makes it a
    // refusal by the server, unlike the network failure tested next.
    world.serve({ 'POST /user/info': envelope(null, 1, '昵称含有敏感词') });
    await open();
    fireEvent.press(screen.getByTestId('profile-nickname'));
    await confirmText('坏名字');
    expect(screen.getByText('昵称含有敏感词')).toBeOnTheScreen();
    expect(rowText('profile-nickname')).toHaveTextContent('昵称坏名字');
    // Page and store part ways on purpose: the user can correct the typed name, while the rest of
    // the app goes on with the last accepted one.
    expect(world.store.userInfo.value?.nickname).toBe('星河');
  });

  it('a failed save shows the error toast and keeps the session', async () => {
    world.serve({ 'POST /user/info': { fail: 'network' } });
    await open();
    fireEvent.press(screen.getByTestId('profile-nickname'));
    await confirmText('银河');
    expect(screen.getByText('网络异常，请检查你的网络连接')).toBeOnTheScreen();
    // The user record is still in the store, so a connection failure is not taken for a lost
    // login.
    expect(world.store.userInfo.value?.mobile).toBe(13800000001);
  });

  it('an editor result after the page closed changes nothing', async () => {
    // The page is unmounted before the event fires, which checks that a closed page no longer acts
    // on editor results.
    renderPage(<ProfileEditPage pattern="/profile" location="/profile" params={{}} />).unmount();
    await settle();
    await confirmText('银河');
    expect(world.requests).toHaveLength(0);
  });
});

describe('ProfileEditPage: gender', () => {
  // Timers are faked because the save follows the choice after a delay. The three named functions
  // stay real, so work queued through them can still finish without the clock being moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Gender has no check for an unchanged value, unlike the nickname: choosing 1 for a user who
  // already has 1 still sends a save.
  it.each([
    ['another gender', 2, '女'],
    ['the current gender still saves', 1, '男'],
  ])('%s', async (_name, gender, label) => {
    await open();
    fireEvent.press(screen.getByTestId('profile-gender'));
    fireEvent.press(screen.getByTestId(`gender-sheet-${gender}`));
    await settle();
    // Nothing is sent until the clock moves, so the save cannot have started directly from the
    // tap.
    expect(saves()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(100));
    await settle();
    expect(saves().map((r) => r.body.gender)).toEqual([gender]);
    act(() => jest.advanceTimersByTime(2000));
    expect(rowText('profile-gender')).toHaveTextContent(`性别${label}`);
  });

  it('"取消" saves nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile-gender'));
    fireEvent.press(screen.getByTestId('gender-sheet-cancel'));
    // Well past the 100 ms after which a choice is saved, so a save that was merely delayed would
    // show up here.
    act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(world.requests).toHaveLength(0);
  });
});

describe('ProfileEditPage: images', () => {
  let options: PickOptions[];
  beforeEach(() => {
    options = [];
    // Runs after the outer setup, so this registration replaces the picker for the page opened
    // later. The cast is needed because only `pickAndCrop` is given.
    registerLazySingleton(
      ImagePickService,
      () =>
        ({
          // Records the crop options and then hands over a picture at once, as if the user had
          // picked and cropped one.
          pickAndCrop: async (callback: PickCallback, pick: PickOptions) => {
            options.push(pick);
            callback({ uri: 'file:///cache/crop.jpg' });
          },
        }) as unknown as ImagePickService,
    );
    // Does what the page expects of an upload: it starts from `page.editedUser`, changes one field
    // and saves through the page. Starting from the edited user is what keeps the nickname in the
    // saved body.
    upload.mockImplementation(async (page: ProfileImagePage, _file: string, type: string) => {
      const field = type === 'Cover' ? 'background' : 'avatar';
      const edited: UserInfo = { ...page.editedUser, [field]: `https://oss.test/app/${type}.jpg` };
      await page.saveProfile(edited);
    });
  });

  it.each([
    ['the background crops 16:9 and uploads as a cover', 'profile-background', 16 / 9, 'Cover', 'background'],
    ['the avatar crops square and uploads as an avatar', 'profile-avatar-edit', 1.0, 'Avatar', 'avatar'],
  ])('%s', async (_name, id, ratio, type, field) => {
    await open();
    fireEvent.press(screen.getByTestId(id));
    await settle();
    // The crop shape depends on the target: 16 / 9, about 1.78, for the background and 1 for the
    // avatar.
    expect(options).toEqual([{ aspectRatio: ratio }]);
    expect(upload.mock.calls.map((call) => [call[1], call[2]])).toEqual([['file:///cache/crop.jpg', type]]);
    expect(saves()[0].body).toMatchObject({ nickname: '星河', [field]: `https://oss.test/app/${type}.jpg` });
  });
});

describe('ProfileEditPage without a login', () => {
  it('goes to the login page', async () => {
    // Overrides the user that the shared setup stored. The route is replaced, not pushed, so going
    // back does not lead to the empty profile page.
    world.store.userInfo.value = null;
    await open();
    expect(routerRecorder.calls).toEqual(['replace /login']);
  });
});
