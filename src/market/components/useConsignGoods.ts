/**
 * The goods record of the consignment views: the default goods until the reply, then the loaded
 * record. A reply without data leaves it as it was; a failed request shows the error toast.
 */
import { useEffect, useState } from 'react';

import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import { defaultNftGoods, type NftGoods } from '@/net/models';
import { showErrorToast } from '@/ui/overlay';

import { CONSIGN_GOODS_RECORD } from './consignPlaceholders';

/** The entries the grid and the list show: the record's further goods. */
export function consignEntriesOf(goods: Pick<NftGoods, 'more_nft_goods'>): readonly NftGoods[] {
  return goods.more_nft_goods ?? [];
}

export function useConsignGoods(): NftGoods {
  const [goods, setGoods] = useState<NftGoods>(defaultNftGoods);
  useEffect(() => {
    let live = true;
    locate(ApiService)
      .getNftGoods(CONSIGN_GOODS_RECORD.artId, CONSIGN_GOODS_RECORD.goodsId)
      .then(
        (reply) => {
          if (live && reply.code === 0 && reply.data != null) setGoods(reply.data);
        },
        (error: unknown) => {
          if (live) void showErrorToast(error);
        },
      );
    return () => {
      live = false;
    };
  }, []);
  return goods;
}
