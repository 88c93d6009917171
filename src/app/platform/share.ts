/**
 * The system share sheet: texts through React Native's share dialog, files through
 * expo-sharing after writing them to the cache folder.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { adapterSlot } from './adapter';
import { shareFileExtension, type ShareFile, type SystemShare } from './share.types';

export type { ShareFile, ShareResult, SystemShare } from './share.types';

const SHARE_FOLDER = 'share';

const UTI_OF: Record<string, string> = {
  'image/png': 'public.png',
  'image/jpeg': 'public.jpeg',
  'image/gif': 'com.compuserve.gif',
  'image/webp': 'org.webmproject.webp',
};

/**
 * Writes the bytes to one fixed file in the cache (replacing the previous share's), so shared
 * files never pile up and the receiving app can still read it after the sheet closes.
 */
function writeShareFile(file: ShareFile): File {
  const folder = new Directory(Paths.cache, SHARE_FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, `shared_file.${shareFileExtension(file.mimeType)}`);
  if (target.exists) target.delete();
  target.write(file.bytes);
  return target;
}

export const nativeSystemShare: SystemShare = {
  async shareText(text, subject) {
    const result = await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return result.action === Share.dismissedAction ? 'dismissed' : 'success';
  },
  async shareFile(file, subject) {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    const target = writeShareFile(file);
    await Sharing.shareAsync(target.uri, {
      mimeType: file.mimeType,
      UTI: UTI_OF[file.mimeType],
      dialogTitle: subject,
    });
    return 'success';
  },
};

const slot = adapterSlot(() => nativeSystemShare);

export const systemShare = slot.get;

/** Swaps the share sheet (tests); null goes back to the build's own. */
export const setSystemShare = slot.set;
