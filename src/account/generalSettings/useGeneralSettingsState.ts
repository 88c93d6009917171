/**
 * The general settings page's state: the size of the image cache (measured when the page opens
 * and after each clearing) and the clearing, one at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { clearCacheAndNotify, computeCacheSize, type CacheSettingsPage } from '@/app/services/imageCache';
import { useMounted } from '@/ui/page';

import { formatCacheSize } from './rules';

export interface GeneralSettingsState {
  /** The measured size, "" until the first measure ends. */
  readonly cacheSize: string;
  clearCache(): void;
}

/** The cache size as shown, or null when it could not be measured (the size shown stays). */
async function measureCacheSize(): Promise<string | null> {
  try {
    return formatCacheSize(await computeCacheSize());
  } catch {
    return null;
  }
}

export function useGeneralSettingsState(): GeneralSettingsState {
  const [cacheSize, setCacheSize] = useState('');
  const mounted = useMounted();

  const loadCacheSize = useCallback(() => {
    void measureCacheSize().then((text) => {
      if (text !== null && mounted()) setCacheSize(text);
    });
  }, [mounted]);

  const page = useRef<CacheSettingsPage>({ clearing: false, refreshCacheSizeLater: () => undefined });
  page.current.refreshCacheSizeLater = loadCacheSize;

  useEffect(() => {
    loadCacheSize();
  }, [loadCacheSize]);

  const clearCache = useCallback(() => void clearCacheAndNotify(page.current), []);
  return { cacheSize, clearCache };
}
