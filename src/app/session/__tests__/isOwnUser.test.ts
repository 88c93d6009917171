/*
 * Checks which ids count as the user's own, with an emptied locator and a new SettingsStore before
 * each test, so no signed-in user carries over.
 */
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { isOwnUser } from '@/app/session/isOwnUser';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { UserInfoModel } from '@/net/models';

describe('isOwnUser', () => {
  let store: SettingsStore;
  beforeEach(() => {
    resetLocator();
    store = new SettingsStore();
    registerLazySingleton(SettingsStore, () => store);
  });

  it('treats 0 as own for everyone and nothing else as own for a guest', () => {
    expect(isOwnUser(0)).toBe(true);
    expect(isOwnUser(12)).toBe(false);
  });

  it('recognises the signed-in user', () => {
    // isOwnUser looks the store up on each call, so the id set here counts from the next call on.
    store.userInfo.setSilently(UserInfoModel.fromJson({ id: 12, nickname: 'me', mobile: 13800000000 }));
    expect(isOwnUser(12)).toBe(true);
    expect(isOwnUser(13)).toBe(false);
    expect(isOwnUser(0)).toBe(true);
  });
});
