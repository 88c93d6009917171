/**
 * The version check of the home tab pages: asks POST "/version_check" whether a newer version
 * exists and offers it in a dialog, optional or forced (status 1).
 */
import { StyleSheet, Text } from 'react-native';

import { locate } from '@/core/locator';
import { deviceServices } from '@/app/platform/device';
import { launchUrlOrToast, openStoreListing } from '@/app/platform/links';
import { ApiService } from '@/net/ApiService';
import type { VersionInfo } from '@/net/models';
import { showTwoButtonDialog } from '@/ui/overlay';
import { AppColors, AppTextStyles } from '@/ui/styles';

/** The pause between an outdated reply and the dialog. */
export const UPDATE_DIALOG_DELAY_MS = 1000;

const FORCED = 1;

/** Shows the update dialog for `info`; a forced update has no cancel button and stays open. */
export function showUpdateDialog(info: VersionInfo): Promise<unknown> {
  const forced = info.status === FORCED;
  return showTwoButtonDialog({
    title: `发现新版本 v${info.version}`,
    content: <Text style={styles.explain}>{info.explain}</Text>,
    barrierDismissible: false,
    cancelText: forced ? null : '暂不更新',
    confirmText: '立即更新',
    onConfirm: (dialog) => {
      if (!forced) dialog.close();
      if (info.url !== '') void launchUrlOrToast(info.url);
      else void openStoreListing();
    },
  });
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface VersionCheckOptions {
  /** Aborted when the page that asked has gone: no dialog is shown after that. */
  signal?: AbortSignal;
}

/**
 * Sends the running version (type 1 on iOS, 2 elsewhere) and, when the reply says it is not the
 * newest, shows the update dialog one second later. A failed request, a reply without data and
 * a reply without version info show nothing; this never rejects.
 */
export async function checkForNewVersion(options: VersionCheckOptions = {}): Promise<void> {
  const { signal } = options;
  try {
    const device = deviceServices();
    const version = await device.appVersion();
    const reply = await locate(ApiService).postVersionCheck(device.os === 'ios' ? 1 : 2, version);
    const data = reply.data;
    if (data === null || data.latest || data.info === null) return;
    const info = data.info;
    await wait(UPDATE_DIALOG_DELAY_MS);
    if (signal?.aborted) return;
    void showUpdateDialog(info);
  } catch {
    // no answer, no dialog
  }
}

const styles = StyleSheet.create({
  explain: { ...AppTextStyles.text14, color: AppColors.textPrimary },
});
