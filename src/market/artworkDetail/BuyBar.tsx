/** The artwork page's bottom bar: customer service and the buy button of the work's sale status. */
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { tr } from '@/core/i18n';
import { FilledButton } from '@/ui/buttons';
import { IconLabelButton } from '@/ui/display';

import { onBuyTap } from './buyFlow';
import { openCustomerService } from './customerService';
import { buyButtonFor } from './rules';

export interface BuyBarProps {
  /**
   * Handed to `onBuyTap` unchanged, so the purchase starts for the work named in the route.
   */
  id: number;
  /**
   * Null is allowed: the button then shows the ordinary buy text but cannot be pressed.
   */
  status: number | null;
}

export function BuyBar({ id, status }: BuyBarProps): ReactElement {
  // The button scales from a 375 by 812 layout, where it measures 248 by 46. Heights under 700
  // count as 700, so on a screen 600 high it is still about 39.7 high instead of 34.
  const { width, height } = useWindowDimensions();
  // Text, colour and `buyable` come from one lookup, so they cannot disagree. A status that is not
  // buyable passes a null handler, and a press does nothing.
  const button = buyButtonFor(status);
  return (
    <View style={styles.bar} testID="buy-bar">
      <IconLabelButton
        icon="assets/images/mine/ic_service_grey.png"
        size={24}
        gap={0}
        leftPadding={20}
        label={tr('market.art_detail.service')}
        onPress={openCustomerService}
      />
      <View style={styles.gap} />
      <View style={styles.flex} />
      <FilledButton
        text={button.text}
        color={button.color}
        onPress={button.buyable ? () => onBuyTap(id) : null}
        size={{ width: (248 * width) / 375, height: (46 * Math.max(height, 700)) / 812 }}
        testID="buy-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingLeft: 10,
    paddingRight: 20,
    paddingVertical: 2,
  },
  gap: { width: 2 },
  flex: { flex: 1 },
});
