/*
 * Checks when "/index" offers the new-user box and what the prompt's button does. Each test sets
 * the login state, the stored received flag and the fake list reply, then opens the page and lets
 * the one-second delay run out. The check reads the flag first, then the login, and asks for the
 * list only when neither settles the matter. The results are read from the dialog, the flag and
 * the recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentModalCount } from '@/ui/overlay';

import { MainTabPage } from '../MainTabPage';
import { NEW_USER_BOX_TITLE } from '../newUserBox';
import {
  loggedInUser,
  pass,
  renderPage,
  selectedTab,
  tabWorldForEachTest,
  type TabWorld,
} from '../__fixtures__/tabWorld';
import { routerRecorder } from '@/app/router/testing';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

let world: TabWorld;
// The received flag is not preset here, so the check goes ahead unless a test sets the flag
// itself.
tabWorldForEachTest((w) => {
  world = w;
});

const promptShown = () => screen.queryByText(NEW_USER_BOX_TITLE) !== null;
/**
 * Leaving out the second argument drops the receive_number key, while null keeps it with a null
 * value, so the two cases stay distinct in the reply. The rows below rely on type 2 being the
 * registration type.
 */
const grant = (type: number, receive?: number | null) => ({
  id: 1,
  uid: 7,
  type,
  ...(receive === undefined ? {} : { receive_number: receive }),
});

/** Opens "/index" and lets the 1 s of the check pass. */
async function openAndWait() {
  // Calls renderPage directly, so no time has passed before the 999 ms. The check inside the
  // helper also makes each caller prove that the prompt does not come early.
  renderPage(<MainTabPage pattern="/index" location="/index" params={{}} />);
  await pass(999);
  expect(promptShown()).toBe(false);
  await pass(1);
}

describe('the new-user box check, 1 s after "/index" opens', () => {
  it.each([
    ['not received', false, true],
    ['received', true, false],
  ])('a guest whose box is %s: prompt %#', async (_name, received, prompt) => {
    // For a guest the flag alone decides: no list is requested, and showing the prompt does not
    // write the flag.
    world.store.boxRegReceived.value = received;
    await openAndWait();
    expect(promptShown()).toBe(prompt);
    expect(world.api.calls).not.toContain('boxList');
    expect(world.store.boxRegReceived.value).toBe(received);
  });

  // The last two columns are the expected prompt and the expected flag. The first registration
  // grant decides: receive numbers 0 then 1 give 0 >= 1, false, so the prompt shows although a
  // later grant is claimed. With no such grant the check ends before any write.
  it.each([
    ['a claimed registration grant', [grant(2, 1)], false, true],
    ['a grant claimed more than once', [grant(2, 3)], false, true],
    ['an unclaimed registration grant', [grant(2, 0)], true, false],
    ['a grant without receive_number', [grant(2)], true, false],
    ['a grant with receive_number null', [grant(2, null)], true, false],
    ['the first registration grant (claimed) after another type', [grant(3, 0), grant(2, 1)], false, true],
    [
      'the first registration grant (unclaimed) before a claimed one',
      [grant(2, 0), grant(2, 1)],
      true,
      false,
    ],
    ['no registration grant', [grant(3, 0), grant(1, 0)], false, false],
    ['an empty list', [], false, false],
  ])('a logged-in user with %s', async (_name, info, prompt, flag) => {
    world.store.userInfo.value = loggedInUser();
    world.setBoxList({ data: { info } });
    await openAndWait();
    expect(world.api.calls).toContain('boxList');
    expect(promptShown()).toBe(prompt);
    expect(world.store.boxRegReceived.value).toBe(flag);
  });

  it.each([
    ['a reply without data', { data: null }],
    ['a summary without info', { data: { total_number: 0 } }],
    ['a failed request', new Error('offline')],
  ])('%s changes nothing', async (_name, reply) => {
    world.store.userInfo.value = loggedInUser();
    world.setBoxList(reply);
    await openAndWait();
    expect(promptShown()).toBe(false);
    expect(world.store.boxRegReceived.value).toBe(false);
  });

  it('asks nothing for a logged-in user whose box is known as received', async () => {
    world.store.userInfo.value = loggedInUser();
    world.store.boxRegReceived.value = true;
    await openAndWait();
    expect(world.api.calls).not.toContain('boxList');
    expect(promptShown()).toBe(false);
  });

  it('does not run in app-store mode', async () => {
    // Must be set before opening, since the page reads the mode at mount. A guest with an
    // unreceived box would otherwise see the prompt.
    world.store.appstoreFlag.value = 1;
    await openAndWait();
    await pass(2000);
    expect(promptShown()).toBe(false);
  });

  it('shows no prompt when the page closed while the summary was on its way', async () => {
    world.store.userInfo.value = loggedInUser();
    world.setBoxList({ data: { info: [grant(2, 0)] } });
    const view = renderPage(<MainTabPage pattern="/index" location="/index" params={{}} />);
    await pass(999);
    // the reply is awaited in a later turn than the timer that sends the request
    jest.advanceTimersByTime(1);
    // The request is out but its reply is not yet handled. Unmounting makes isActive false, so the
    // unclaimed grant that arrives next opens no dialog.
    view.unmount();
    await pass(10);
    expect(world.api.calls).toContain('boxList');
    // the overlay host went with the page: ask the overlay store
    expect(currentModalCount()).toBe(0);
  });
});

describe('the prompt button "立即领取"', () => {
  it('selects the box tab for a logged-in user, without store write or TabChangedEvent', async () => {
    world.store.userInfo.value = loggedInUser();
    // 4 is not the box tab's index 2, so a write made by the button would be visible.
    world.store.currentTab.value = 4;
    world.setBoxList({ data: { info: [grant(2, 0)] } });
    await openAndWait();
    fireEvent.press(screen.getByTestId('reward-button'));
    expect(selectedTab()).toBe(2);
    await pass(1000);
    expect(promptShown()).toBe(false);
    expect(screen.getByTestId('tab-view-2')).toBeTruthy();
    expect(world.store.currentTab.value).toBe(4);
    expect(world.events).toEqual([]);
    expect(routerRecorder.calls).toEqual([]);
  });

  it('takes a guest to the login page, and nothing selects the box tab after the login', async () => {
    await openAndWait();
    fireEvent.press(screen.getByTestId('reward-button'));
    await pass(10);
    expect(routerRecorder.calls).toEqual(['push /login']);
    expect(selectedTab()).toBe(0);
    // The button calls requireLogin without a callback, so no pending action exists for this login
    // to run and home stays selected.
    world.logIn();
    await pass(300);
    expect(selectedTab()).toBe(0);
  });
});
