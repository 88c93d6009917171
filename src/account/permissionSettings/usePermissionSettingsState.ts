/**
 * The permission settings page's state: the two switches as the settings store holds them.
 * Turning one on asks the system and keeps the answer; turning one off only stores false (the
 * permission the system gave stays given).
 */
import { useCallback, useState } from 'react';

import { permissionRequester } from '@/app/platform/permissionRequest';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { locate } from '@/core/locator';
import { AppLogger } from '@/core/logger';
import { useMounted } from '@/ui/page';

import { switchValueFor, type SwitchedPermission } from './rules';

export interface PermissionSettingsState {
  readonly storage: boolean;
  readonly camera: boolean;
  onPermissionSwitchChanged(permission: SwitchedPermission, on: boolean): void;
}

export function usePermissionSettingsState(): PermissionSettingsState {
  const [storage, setStorage] = useState(() => locate(SettingsStore).permissionStorageEnable.value);
  const [camera, setCamera] = useState(() => locate(SettingsStore).permissionCameraEnable.value);
  const mounted = useMounted();

  const setPermissionSwitch = useCallback(
    (permission: SwitchedPermission, value: boolean) => {
      const store = locate(SettingsStore);
      if (permission === 'storage') {
        store.permissionStorageEnable.value = value;
        if (mounted()) setStorage(value);
      } else {
        store.permissionCameraEnable.value = value;
        if (mounted()) setCamera(value);
      }
    },
    [mounted],
  );

  const onPermissionSwitchChanged = useCallback(
    (permission: SwitchedPermission, on: boolean) => {
      if (!on) {
        setPermissionSwitch(permission, false);
        return;
      }
      void (async () => {
        let granted = false;
        try {
          const requester = permissionRequester();
          const answer = await (permission === 'storage'
            ? requester.requestStorage()
            : requester.requestCamera());
          granted = switchValueFor(answer);
        } catch (error) {
          // a request the system could not make grants nothing
          AppLogger.e(error);
        }
        setPermissionSwitch(permission, granted);
      })();
    },
    [setPermissionSwitch],
  );

  return { storage, camera, onPermissionSwitchChanged };
}
