/**
 * The login state as every screen sees it: whether somebody is logged in, the login gate with its
 * pending after-login action, storing and clearing a login, and the user refreshes.
 */
import { AppEventBus, AfterLoginEvent, GoHomeTabEvent, UserInfoChangedEvent } from '@/app/events';
import { locate } from '@/core/locator';
import { appRouter } from '@/app/router/AppRouter';
import { homePath } from '@/app/router/paths';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { ApiService } from '@/net/ApiService';
import type { LoginResult } from '@/net/models';
import { dismissLoading, showErrorToast, showLoading } from '@/ui/overlay';

/** The pause between clearing the session and going home after a logout: 800 µs. */
export const LOGOUT_HOME_DELAY_MS = 0.8;

/** Which page is on top, and whether a page is still in the stack. */
export interface PageTracker {
  currentPageKey(): string | null;
  isPageAlive(key: string): boolean;
}

const routerPages: PageTracker = {
  currentPageKey: () => appRouter.currentPageKey(),
  isPageAlive: (key) => appRouter.isPageAlive(key),
};

interface PendingAction {
  action: () => void;
  /** The page that set the action; it runs only while that page is still there. */
  owner: string | null;
}

export class SessionService {
  private pending: PendingAction | null = null;

  constructor(private readonly pages: PageTracker = routerPages) {}

  private get store(): SettingsStore {
    return locate(SettingsStore);
  }

  /** True when the stored user has a mobile number of 1 or more. */
  isLoggedIn(): boolean {
    const mobile = this.store.userInfo.value?.mobile;
    return typeof mobile === 'number' && mobile >= 1;
  }

  /** Replaces the whole stack with the home tab page of this build. */
  goHome(): void {
    appRouter.go(homePath(this.store.appstoreFlag.value === 1));
  }

  /** The login gate: true for a logged-in user; a guest goes to "/login" with `callback` pending. */
  requireLogin(callback?: () => void): boolean {
    if (this.isLoggedIn()) return true;
    this.openLoginWithCallback(callback);
    return false;
  }

  /** Stores `callback` (none clears an earlier one) and opens the login page. */
  openLoginWithCallback(callback?: () => void): void {
    this.pending = callback ? { action: callback, owner: this.pages.currentPageKey() } : null;
    appRouter.push('/login');
  }

  /**
   * Runs the pending after-login action once, and only while the page that set it is still there
   * (a page that was closed meanwhile must not act).
   */
  runAfterLoginCallback(): void {
    const pending = this.pending;
    this.pending = null;
    if (!pending) return;
    if (pending.owner !== null && !this.pages.isPageAlive(pending.owner)) return;
    pending.action();
  }

  saveLogin(result: LoginResult | null): void {
    const store = this.store;
    store.userInfo.value = result?.user ?? null;
    store.token.value = result?.token ?? '';
    store.expiredAt.value = result?.expires_at ?? 0;
    store.loginFlag.value = result?.flag ?? 0;
  }

  clearSession(): void {
    this.saveLogin(null);
    const store = this.store;
    store.realName.value = null;
    store.userInfo.value = null;
    store.userSpace.value = null;
    store.token.value = '';
    store.boxRegReceived.value = false;
  }

  /** False while the last login was a new account that has not been through profile completion. */
  isProfileComplete(): boolean {
    return this.store.loginFlag.value !== 1;
  }

  /**
   * POST "/logout", then, whatever the reply's code, the session ends and the app goes home a
   * moment later with `GoHomeTabEvent`. Only a failed request keeps the session (an error toast).
   * Resolves true when the session was ended.
   */
  async logoutAndGoHome(): Promise<boolean> {
    showLoading();
    try {
      await locate(ApiService).postLogout(this.store.jpushId.value);
    } catch (error) {
      dismissLoading();
      void showErrorToast(error);
      return false;
    }
    dismissLoading();
    this.clearSession();
    setTimeout(() => {
      this.goHome();
      AppEventBus.fire(new GoHomeTabEvent());
    }, LOGOUT_HOME_DELAY_MS);
    return true;
  }

  /**
   * After a login: a guest goes home; an existing user returns to where the gate was passed (or
   * home) and `AfterLoginEvent` fires; a new user completes the profile.
   */
  routeAfterLogin(): void {
    if (!this.isLoggedIn()) {
      this.goHome();
      return;
    }
    if (!this.isProfileComplete()) {
      appRouter.go('/login_success');
      return;
    }
    if (appRouter.canPop()) appRouter.pop();
    else this.goHome();
    AppEventBus.fire(new AfterLoginEvent());
  }

  /** GET "/user/info": a non-zero code ends the session silently. Never throws. */
  async refreshUserInfo(): Promise<boolean> {
    try {
      const res = await locate(ApiService).getUserInfo();
      if (res.code !== 0) {
        this.clearSession();
      } else {
        this.store.userInfo.value = res.data;
        AppEventBus.fire(new UserInfoChangedEvent());
      }
      return true;
    } catch {
      return false;
    }
  }

  async refreshUserSpace(): Promise<boolean> {
    try {
      const res = await locate(ApiService).getUserSpace();
      if (res.code === 0) this.store.userSpace.value = res.data;
      return true;
    } catch {
      return false;
    }
  }

  async refreshRealName(): Promise<boolean> {
    try {
      const res = await locate(ApiService).getUserRealName();
      this.store.realName.value = res.code === 0 ? res.data : null;
      return true;
    } catch {
      return false;
    }
  }

  async refreshAll(): Promise<void> {
    await this.refreshUserInfo();
    await this.refreshRealName();
    await this.refreshUserSpace();
  }
}
