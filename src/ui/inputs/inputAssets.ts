import { registerAssetImages } from '@/ui/imageAssets';

export const IC_ET_DELETE = 'assets/images/ic_et_delete.png';
export const IC_EDIT = 'assets/images/ic_edit.png';

registerAssetImages({
  [IC_ET_DELETE]: require('../../../assets/images/ic_et_delete.png'),
  [IC_EDIT]: require('../../../assets/images/ic_edit.png'),
});
