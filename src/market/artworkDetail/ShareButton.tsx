/** The share mark of a work or goods item: the poster when there is one, else the link as text. */
import type { ReactElement } from 'react';

import { tr } from '@/core/i18n';
import { loadSharePoster, ShareButtonState } from '@/market/poster';
import { TapArea } from '@/ui/display/TapArea';
import { AppImage } from '@/ui/image';

export interface ShareButtonProps {
  artId: number;
  goodsId: number;
  title: string;
  url: string;
}

export function ShareButton({ artId, goodsId, title, url }: ShareButtonProps): ReactElement {
  return (
    <TapArea
      onPress={() => void loadSharePoster(new ShareButtonState(artId, goodsId, title, url))}
      testID="share-button"
      accessibilityLabel={tr('market.art_detail.share')}
    >
      <AppImage url="assets/images/ic_share.png" width={24} height={24} />
    </TapArea>
  );
}
