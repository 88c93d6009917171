/**
 * Bundled images by their asset path ("assets/images/..."). The bundler only ships images that
 * are required statically, so every image under assets/images is registered here with its module
 * (from the generated asset registry).
 */
import { Asset } from 'expo-asset';

import { ASSET_IMAGES } from './assetRegistry.generated';

/** What a static `require` of an image gives: the bundler's asset id. */
export type AssetImage = number;

const registry = new Map<string, AssetImage>();

export function registerAssetImages(entries: Readonly<Record<string, AssetImage>>): void {
  for (const [path, asset] of Object.entries(entries)) registry.set(path, asset);
}

/** The registered image of `path`, or undefined when none is registered. */
export function assetImage(path: string): AssetImage | undefined {
  return registry.get(path);
}

export const DEFAULT_IMAGE = 'assets/images/default.png';
export const DEFAULT_AVATAR = 'assets/images/avatar/default.png';
export const CHECKBOX_CHECKED = 'assets/images/common/ic_cb_checked.png';
export const CHECKBOX_NORMAL = 'assets/images/common/ic_cb_normal.png';
/** The image view's failure glyph, drawn white to be tinted. */
export const IMAGE_ERROR_ICON = 'assets/images/common/ic_image_error.png';

// Every image under assets/images, registered by its path.
registerAssetImages(ASSET_IMAGES);

/**
 * Loads the bundled images of `paths` ahead of their first showing, so a view that shows them
 * later never draws an empty box first. Paths without a registered image, and images that fail
 * to load, are skipped.
 */
export function precacheAssetImages(paths: readonly string[]): Promise<void> {
  const assets = paths.map(assetImage).filter((asset): asset is AssetImage => asset !== undefined);
  return Asset.loadAsync(assets).then(
    () => undefined,
    () => undefined,
  );
}
