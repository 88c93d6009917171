/** The row of a cart line that cannot be ordered: the "失效" pill, the picture and its name. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CartItem } from '@/net/models';
import { joinWithBar } from '@/ui/format';
import { AppImage } from '@/ui/image';
import { ossImageUrl } from '@/ui/imageUrl';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { SwipeToDelete } from './SwipeToDelete';

/**
 * A fixed text outside tr, like the sold-out text of the valid row.
 */
export const INVALID_TAG_TEXT = '失效';

/**
 * There is no callback for checking or quantity, since such a line can only be removed.
 */
export interface InvalidCartItemRowProps {
  item: CartItem;
  onDelete: () => void;
}

/**
 * Nothing but the delete action responds to taps: the picture is a plain view, and there is no
 * check box, price or stepper. The text joins the goods name and the spec, while the valid row
 * joins the art name and the goods name and gives the spec a line of its own.
 */
export function InvalidCartItemRow({ item, onDelete }: InvalidCartItemRowProps): ReactElement {
  return (
    <SwipeToDelete onDelete={onDelete} testID="cart-invalid-row">
      <View style={styles.card}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{INVALID_TAG_TEXT}</Text>
        </View>
        <View style={styles.picture}>
          <AppImage url={ossImageUrl(item.goods_image ?? '', { width: 184 })} width={92} height={92} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {joinWithBar(item.goods_name, item.goods_param)}
          </Text>
          <View style={styles.space} />
        </View>
      </View>
    </SwipeToDelete>
  );
}

/**
 * The card centres its children vertically. The 64 high space under the name makes the text block
 * taller, so the name sits near the top of the 92 high picture instead of at its middle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 10,
  },
  tag: { backgroundColor: AppColors.invalidTag, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  tagText: { ...AppTextStyles.text12, color: AppColors.white },
  picture: {
    width: 92,
    height: 92,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppColors.lightBackground,
    marginLeft: 6,
  },
  texts: { flex: 1, marginLeft: 10 },
  name: { ...AppTextStyles.text16, color: AppColors.textSecondary },
  space: { height: 64 },
});
