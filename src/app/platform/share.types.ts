/** How a share ended: shared, dismissed by the user, copied instead (web), or not possible here. */
export type ShareResult = 'success' | 'dismissed' | 'copied' | 'unavailable';

/** A file handed to the share sheet as bytes, without a name of its own. */
export interface ShareFile {
  bytes: Uint8Array;
  mimeType: string;
}

export interface SystemShare {
  /** Opens the share sheet with a text; `subject` is the share's subject (mail) and title. */
  shareText(text: string, subject: string): Promise<ShareResult>;
  /** Opens the share sheet with one file and `subject`, without a text. */
  shareFile(file: ShareFile, subject: string): Promise<ShareResult>;
}
