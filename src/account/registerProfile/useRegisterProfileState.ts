/**
 * The profile completion page's state: the avatar (a preset from the API, or a picture from the
 * gallery, cropped and uploaded), the nickname and the gender, and saving them. However the page
 * is left, the profile step counts as done: login_flag becomes 2 and `AfterLoginEvent` fires.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AfterLoginEvent, AppEventBus } from '@/app/events';
import { ImagePickService } from '@/app/services/ImagePickService';
import { uploadAvatarAndSet } from '@/app/services/imageUpload';
import { SessionService } from '@/app/session/SessionService';
import { currentUserInfo, SettingsStore } from '@/app/settings/SettingsStore';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import { UserInfoModel } from '@/net/models';
import { dismissLoading, onRequestError, showErrorToast, showLoading } from '@/ui/overlay';
import { useMounted } from '@/ui/page';

import { nextPresetIndex, type Gender } from './rules';

/** The profile step is done: the splash page no longer sends the user here. */
export const PROFILE_DONE_FLAG = 2;

export interface RegisterProfileState {
  readonly nickname: string;
  readonly initialNickname: string;
  readonly gender: Gender;
  readonly avatar: string;
  setNickname(nickname: string): void;
  setGender(gender: 1 | 2): void;
  pickRandomPresetAvatar(): void;
  pickAvatarFromGallery(): void;
  submitRegisterProfile(): void;
  close(): void;
}

function leaveProfileStep(): void {
  locate(SettingsStore).loginFlag.value = PROFILE_DONE_FLAG;
  AppEventBus.fire(new AfterLoginEvent());
}

export function useRegisterProfileState(): RegisterProfileState {
  const [user] = useState(() => currentUserInfo());
  const [nickname, setNickname] = useState(user?.nickname ?? '');
  const [gender, setGenderValue] = useState<Gender>(0);
  const [avatar, setAvatar] = useState(user?.avatar ?? '');
  const presets = useRef<string[]>([]);
  const lastPresetIndex = useRef(0);
  const mounted = useMounted();

  const pickRandomPresetAvatar = useCallback(() => {
    const index = nextPresetIndex(presets.current.length, lastPresetIndex.current);
    if (index === null) return;
    lastPresetIndex.current = index;
    setAvatar(presets.current[index]);
  }, []);

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const reply = await locate(ApiService).getUserDefaultAvatarList();
        if (!live || reply.code !== 0 || reply.data === null) return;
        presets.current = reply.data;
        if ((user?.avatar ?? '') === '') pickRandomPresetAvatar();
      } catch {
        // no presets: the default avatar stays
      }
    })();
    return () => {
      live = false;
    };
  }, [user, pickRandomPresetAvatar]);

  // Leaving the page ends the profile step. Run a turn later, so that a remount of the same page
  // (React's development double mount) does not count as leaving.
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      queueMicrotask(() => {
        if (!alive.current) leaveProfileStep();
      });
    };
  }, []);

  const pickAvatarFromGallery = useCallback(() => {
    void locate(ImagePickService)
      .pickAndCrop((file) => {
        if (!file || !mounted()) return;
        void uploadAvatarAndSet(
          {
            userId: user?.id ?? null,
            setAvatarUrl: (url) => {
              if (mounted()) setAvatar(url);
            },
          },
          file.uri,
        );
      })
      .catch(() => undefined);
  }, [user, mounted]);

  const submitRegisterProfile = useCallback(() => {
    void (async () => {
      showLoading();
      try {
        const profile = UserInfoModel.fromJson({ nickname, avatar, gender });
        const reply = await locate(ApiService).postUserInfo(profile);
        dismissLoading();
        if (reply.code !== 0) {
          void showErrorToast(reply);
          return;
        }
        locate(SessionService).goHome();
      } catch (error) {
        void onRequestError(error);
      }
    })();
  }, [nickname, avatar, gender]);

  const close = useCallback(() => locate(SessionService).goHome(), []);

  return {
    nickname,
    initialNickname: user?.nickname ?? '',
    gender,
    avatar,
    setNickname,
    setGender: setGenderValue,
    pickRandomPresetAvatar,
    pickAvatarFromGallery,
    submitRegisterProfile,
    close,
  };
}
