/**
 * Object-storage image addresses: the image-processing query that asks the storage service for
 * a copy rotated by its orientation tag, scaled to fit inside w x h and re-encoded at quality 90.
 */

/** True for a bundled image path ("assets/..."), which never goes to the network. */
export function isAssetPath(url: string): boolean {
  return url.startsWith('assets');
}

/**
 * `url` with the resize query appended. Empty texts, asset paths and ".gif" addresses come back
 * unchanged. `width` and `height` are pixel counts; absent or not above 0, they add nothing.
 * An address that already has a query keeps it and gets the processing entry after "&".
 */
export function ossImageUrl(url: string, options: { width?: number; height?: number } = {}): string {
  if (url === '' || isAssetPath(url) || url.endsWith('.gif')) return url;
  let process = 'x-oss-process=image/auto-orient,1/resize,m_lfit';
  const width = pixelCount(options.width);
  const height = pixelCount(options.height);
  if (width > 0) process += `,w_${width}`;
  if (height > 0) process += `,h_${height}`;
  process += '/quality,q_90';
  return url + querySeparator(url) + process;
}

function pixelCount(value: number | undefined): number {
  return value != null && Number.isFinite(value) ? Math.round(value) : 0;
}

function querySeparator(url: string): string {
  if (!url.includes('?')) return '?';
  return url.endsWith('?') || url.endsWith('&') ? '' : '&';
}
