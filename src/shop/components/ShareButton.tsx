/**
 * The share mark of a goods item or a work: a tap asks for the poster and shows it in the poster
 * overlay, or shares the title and link as text when there is no poster or the request fails.
 */
import type { ReactElement } from 'react';

import { tr } from '@/core/i18n';
import { loadSharePoster, ShareButtonState } from '@/market';
import { TapArea } from '@/ui/display/TapArea';
import { AppImage } from '@/ui/image';

export const SHARE_ICON = 'assets/images/ic_share.png';

export interface ShareButtonProps {
  artId: number;
  /** 0 for a work. */
  goodsId: number;
  title: string;
  /** The share link. */
  url: string;
}

export function ShareButton({ artId, goodsId, title, url }: ShareButtonProps): ReactElement {
  return (
    <TapArea
      onPress={() => void loadSharePoster(new ShareButtonState(artId, goodsId, title, url))}
      padding={{ padding: 2 }}
      testID="share-button"
      accessibilityLabel={tr('shop.pod_goods.share')}
    >
      <AppImage url={SHARE_ICON} width={24} height={24} />
    </TapArea>
  );
}
