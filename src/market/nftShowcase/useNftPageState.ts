/**
 * The showcase page's state: the fragment, loaded once when the page opens. A failed load shows
 * the error toast and closes the page, but only while the page is still the one shown: a failure
 * that lands after the user left (or while another page covers it) closes nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { usePageVisibility } from '@/app/visibility';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { FragmentDetail } from '@/net/models';
import { showErrorToast } from '@/ui/overlay';

import { showcaseImageWidth } from './rules';

export interface NftPageState {
  readonly fragment: FragmentDetail | null;
  /** True until the fragment has arrived. */
  readonly loading: boolean;
  /** The width asked of the image service for every picture. */
  readonly imageWidth: number;
}

export function useNftPageState(id: number): NftPageState {
  const [fragment, setFragment] = useState<FragmentDetail | null>(null);
  const { width } = useWindowDimensions();
  // the width is taken once, when the page opens
  const [imageWidth] = useState(() => showcaseImageWidth(width));
  // a page that has just opened is the one shown; covering it and coming back flips this
  const shown = useRef(true);
  usePageVisibility({
    onShow: () => {
      shown.current = true;
    },
    onHide: () => {
      shown.current = false;
    },
  });

  useEffect(() => {
    let live = true;
    const fail = (error: unknown) => {
      if (!live) return;
      void showErrorToast(error);
      if (shown.current) appRouter.pop();
    };
    locate(ApiService)
      .getUserFrag(id)
      .then((reply) => {
        if (!live) return;
        if (reply.code !== 0 || reply.data == null) fail(reply);
        else setFragment(reply.data);
      }, fail);
    return () => {
      live = false;
    };
  }, [id]);

  return { fragment, loading: fragment === null, imageWidth };
}
