/**
 * The profile edit page's state: the signed-in user's record as edited on this page, and the
 * edits. Every change is saved at once (the whole record, POST "/user/info"); after a saved
 * change the user info is loaded from the server again, and the page shows what it returned. A
 * change the server refuses stays on the page with the server's message; the stored record keeps
 * the server's values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEventBus, ContentInputDoneEvent, UserInfoChangedEvent } from '@/app/events';
import { appRouter } from '@/app/router/AppRouter';
import { contentInputPath } from '@/app/router/paths';
import { ImagePickService } from '@/app/services/ImagePickService';
import { uploadProfileImage } from '@/app/services/imageUpload';
import { SessionService } from '@/app/session/SessionService';
import { currentUserInfo } from '@/app/settings/SettingsStore';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { UploadType } from '@/net/enums';
import type { UserInfo } from '@/net/models';
import { dismissLoading, onRequestError, showErrorToast, showLoading, showToast } from '@/ui/overlay';
import { useMounted } from '@/ui/page';

import { useSignedInUser } from '../components/useSignedInUser';
import {
  applyIntro,
  applyNickname,
  AVATAR_ASPECT,
  COVER_ASPECT,
  INTRO_MAX_LENGTH,
  NICKNAME_MAX_LENGTH,
} from './rules';

/** The pause between closing the gender sheet and saving. */
export const GENDER_SAVE_DELAY_MS = 100;

export interface ProfileEditState {
  /** The record shown; null for a page opened without a login. */
  readonly user: UserInfo | null;
  editNickname(): void;
  editIntro(): void;
  setGender(gender: 1 | 2): void;
  pickProfileImage(type: UploadType): void;
}

export function useProfileEditState(): ProfileEditState {
  const signedIn = useSignedInUser();
  const [user, setUserState] = useState<UserInfo | null>(signedIn);
  const userRef = useRef<UserInfo | null>(signedIn);
  const mounted = useMounted();
  const setUser = useCallback(
    (next: UserInfo) => {
      userRef.current = next;
      if (mounted()) setUserState(next);
    },
    [mounted],
  );

  // the record the server returned after each save
  useEffect(
    () =>
      AppEventBus.on(UserInfoChangedEvent, () => {
        const stored = currentUserInfo();
        if (stored) setUser(stored);
      }),
    [setUser],
  );

  const saveProfile = useCallback(
    async (edited: UserInfo) => {
      setUser(edited);
      showLoading();
      try {
        const reply = await locate(ApiService).postUserInfo(edited);
        dismissLoading();
        if (reply.code !== 0) {
          // the edit stays on the page; nothing of it was stored
          void showErrorToast(reply);
          return;
        }
        void showToast('修改成功');
        await locate(SessionService).refreshUserInfo();
      } catch (error) {
        void onRequestError(error);
      }
    },
    [setUser],
  );

  // one text editor is waited for at a time; opening another or leaving the page ends the wait
  const pendingInput = useRef<(() => void) | null>(null);
  const waitForInput = useCallback((apply: (text: string) => void) => {
    pendingInput.current?.();
    const cancel = AppEventBus.on(ContentInputDoneEvent, (event) => {
      cancel();
      if (pendingInput.current === cancel) pendingInput.current = null;
      apply(event.text);
    });
    pendingInput.current = cancel;
  }, []);
  useEffect(
    () => () => {
      pendingInput.current?.();
      pendingInput.current = null;
    },
    [],
  );

  const editNickname = useCallback(() => {
    const current = userRef.current;
    if (!current) return;
    waitForInput((text) => {
      const latest = userRef.current;
      if (!latest) return;
      const edit = applyNickname(latest, text);
      if (edit.kind === 'empty') void showToast('昵称不能为空');
      else if (edit.kind === 'save') void saveProfile(edit.user);
    });
    appRouter.push(contentInputPath('修改昵称', '请输入昵称', NICKNAME_MAX_LENGTH, current.nickname));
  }, [waitForInput, saveProfile]);

  const editIntro = useCallback(() => {
    const current = userRef.current;
    if (!current) return;
    waitForInput((text) => {
      const latest = userRef.current;
      const edited = latest ? applyIntro(latest, text) : null;
      if (edited) void saveProfile(edited);
    });
    appRouter.push(
      contentInputPath('修改简介', '请输入个人简介（140字内）', INTRO_MAX_LENGTH, current.describe ?? ''),
    );
  }, [waitForInput, saveProfile]);

  const setGender = useCallback(
    (gender: 1 | 2) => {
      setTimeout(() => {
        const latest = userRef.current;
        // the current gender is saved again too
        if (latest) void saveProfile({ ...latest, gender });
      }, GENDER_SAVE_DELAY_MS);
    },
    [saveProfile],
  );

  const pickProfileImage = useCallback(
    (type: UploadType) => {
      void locate(ImagePickService)
        .pickAndCrop(
          (file) => {
            const latest = userRef.current;
            if (!file || !latest || !mounted()) return;
            void uploadProfileImage(
              {
                get editedUser() {
                  return userRef.current ?? latest;
                },
                setEditedUser: () => undefined,
                saveProfile: (edited) => saveProfile(edited),
              },
              file.uri,
              type,
            );
          },
          { aspectRatio: type === 'Cover' ? COVER_ASPECT : AVATAR_ASPECT },
        )
        .catch(() => undefined);
    },
    [mounted, saveProfile],
  );

  return { user, editNickname, editIntro, setGender, pickProfileImage };
}
