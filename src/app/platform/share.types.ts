/** How a share ended: shared, dismissed by the user, copied instead (web), or not possible here. */
export type ShareResult = 'success' | 'dismissed' | 'copied' | 'unavailable';

/** A file handed to the share sheet as bytes, without a name of its own. */
export interface ShareFile {
  bytes: Uint8Array;
  mimeType: string;
}

const EXTENSION_OF: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** The file name extension a shared file of `mimeType` gets ("bin" for types without one). */
export function shareFileExtension(mimeType: string): string {
  return EXTENSION_OF[mimeType] ?? 'bin';
}

export interface SystemShare {
  /** Opens the share sheet with a text; `subject` is the share's subject (mail) and title. */
  shareText(text: string, subject: string): Promise<ShareResult>;
  /** Opens the share sheet with one file and `subject`, without a text. */
  shareFile(file: ShareFile, subject: string): Promise<ShareResult>;
}
