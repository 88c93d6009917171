/** The runtime permissions the gallery save asks for. */
export type GalleryPermission = 'photos' | 'videos' | 'storage';

/** One image for the photo gallery. */
export interface GallerySaveRequest {
  /** The image file's bytes as downloaded. */
  imageBytes: Uint8Array;
  /** JPEG quality, 1 to 100. */
  quality: number;
  /** The name the image is saved under, without extension. */
  name: string;
  /** On iOS, hand back the saved image's path too. */
  isReturnImagePathOfIOS: boolean;
}

/** The saver's answer; "filePath" holds the saved image's path, empty or missing on failure. */
export interface GallerySaveResult {
  filePath?: string | null;
  isSuccess?: boolean;
  errorMessage?: string | null;
}

export interface GallerySaver {
  /** Asks for one runtime permission; true when it is granted. */
  requestPermission(permission: GalleryPermission): Promise<boolean>;
  saveImage(request: GallerySaveRequest): Promise<GallerySaveResult>;
}

/** Raised where the platform offers no way to do what was asked (the web build, mostly). */
export class NotAvailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available here`);
    this.name = 'NotAvailableError';
  }
}
