/*
 * Drives the permission page with a fake requester in place of the system's permission dialogs,
 * and checks both the switch shown and the value in the settings store. `systemAnswers` sets the
 * one reply given to both kinds of request, and `asked` records which kinds were requested. Store
 * values and the requester are set before a flip, and `flip` waits for the answer to come through.
 * The rule that turns an answer into a switch position is also tested by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  setPermissionRequester,
  type PermissionAnswer,
  type PermissionRequester,
} from '@/app/platform/permissionRequest';

import {
  loadTexts,
  renderPage,
  settle,
  setUpAccountWorld,
  tearDownAccountWorld,
  type AccountWorld,
} from '../../__fixtures__/accountWorld';
import { PermissionSettingsPage } from '../PermissionSettingsPage';
import { switchValueFor } from '../rules';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

let world: AccountWorld;
let asked: string[];

/** The system answers `answer` to every request. */
function systemAnswers(answer: PermissionAnswer | Error) {
  // The request is recorded before the reply, so `asked` holds it even when the answer is an error
  // that gets thrown.
  const reply = async (what: string) => {
    asked.push(what);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const requester: PermissionRequester = {
    requestStorage: () => reply('storage'),
    requestCamera: () => reply('camera'),
  };
  setPermissionRequester(requester);
}

beforeAll(loadTexts);
beforeEach(() => {
  world = setUpAccountWorld();
  asked = [];
});
// The requester is set outside the account world, so it is reset separately; otherwise the fake
// would carry over into later tests.
afterEach(() => {
  tearDownAccountWorld();
  setPermissionRequester(null);
});

function open() {
  return renderPage(
    <PermissionSettingsPage pattern="/permission_setting" location="/permission_setting" params={{}} />,
  );
}

const switchOf = (which: 'storage' | 'camera') => screen.getByTestId(`permission-switch-${which}`);
/**
 * `valueChange` calls the switch's `onValueChange` with the wanted position. The wait is needed
 * because turning on stores its value only after the asynchronous request.
 */
const flip = async (which: 'storage' | 'camera', on: boolean) => {
  fireEvent(switchOf(which), 'valueChange', on);
  await settle();
};

describe('switchValueFor', () => {
  // "limited" is the case to watch: partial access counts as off, just like a denial.
  it.each<[PermissionAnswer, boolean]>([
    ['granted', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['restricted', false],
    ['limited', false],
  ])('%s leaves the switch %s', (answer, on) => {
    expect(switchValueFor(answer)).toBe(on);
  });
});

describe('PermissionSettingsPage', () => {
  it('shows what the store holds', () => {
    // Set before opening, because the page's state reads the store only when it is first created.
    world.store.permissionStorageEnable.value = true;
    open();
    expect(switchOf('storage').props.value).toBe(true);
    expect(switchOf('camera').props.value).toBe(false);
  });

  it('a granted camera stays on, is stored, and shows on again when the page reopens', async () => {
    systemAnswers('granted');
    const page = open();
    await flip('camera', true);
    expect(asked).toEqual(['camera']);
    expect(switchOf('camera').props.value).toBe(true);
    expect(world.store.permissionCameraEnable.value).toBe(true);
    expect(world.store.permissionStorageEnable.value).toBe(false);
    // Unmounting drops the component's state, so the second page can show the switch on only if
    // the store kept it.
    page.unmount();
    open();
    expect(switchOf('camera').props.value).toBe(true);
  });

  // The `Error` row covers a request that rejects: it must end like a refusal, with false stored
  // and no unhandled rejection.
  it.each<[string, PermissionAnswer | Error]>([
    ['refused', 'denied'],
    ['only partly given', 'limited'],
    ['not askable', new Error('no permission facility')],
  ])('a storage request %s leaves the switch off and stores false', async (_name, answer) => {
    world.store.permissionStorageEnable.value = false;
    systemAnswers(answer);
    open();
    await flip('storage', true);
    expect(asked).toEqual(['storage']);
    expect(switchOf('storage').props.value).toBe(false);
    expect(world.store.permissionStorageEnable.value).toBe(false);
  });

  it('turning a switch off stores false without asking the system', async () => {
    world.store.permissionStorageEnable.value = true;
    // The answer would be "granted" if asked, so the empty `asked` list proves that turning off
    // takes the path without a request.
    systemAnswers('granted');
    open();
    await flip('storage', false);
    expect(asked).toEqual([]);
    expect(switchOf('storage').props.value).toBe(false);
    expect(world.store.permissionStorageEnable.value).toBe(false);
  });
});
