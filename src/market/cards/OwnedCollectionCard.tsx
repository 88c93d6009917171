/**
 * A held collection in the holdings list: its picture, name, limit and floor price, circulation
 * and the number the user owns.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PriceLabel } from '@/ui/display/PriceLabel';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { ownedCountText, wholeNumberText } from './cardRules';
import { CollectionImage } from './CollectionImage';

export interface OwnedCollectionCardProps {
  imageRadius: number;
  /**
   * Side of the square picture; the text column begins after it, at 16 + 92 + 10 = 118 for a side
   * of 92.
   */
  imageSize: number;
  imageUrl: string;
  name: string;
  /**
   * Passed to PriceLabel as a number, unlike the two counts below, which become text through
   * `wholeNumberText`.
   */
  floorPrice: number;
  limitCount: number;
  circulation: number;
  /**
   * Goes through `ownedCountText` and not `wholeNumberText`, so its wording can differ from the
   * other counts.
   */
  ownedCount: number;
}

/**
 * Lays the facts out as two lines of two pairs: limit and floor price, then circulation and owned
 * count. The card has no tap handling of its own.
 */
export function OwnedCollectionCard(props: OwnedCollectionCardProps): ReactElement {
  return (
    <View style={styles.card} testID="owned-collection-card">
      <CollectionImage
        imageUrl={props.imageUrl}
        imageSize={props.imageSize}
        imageRadius={props.imageRadius}
      />
      <View style={styles.gap} />
      <View>
        <Text style={AppTextStyles.text14}>{props.name}</Text>
        <View style={styles.line}>
          <LabelledValue label="限量:">
            <Text style={AppTextStyles.text14}>{wholeNumberText(props.limitCount)}</Text>
          </LabelledValue>
          <LabelledValue label="地板价:">
            <PriceLabel style="medium" value={props.floorPrice} />
          </LabelledValue>
        </View>
        <View style={styles.line}>
          <LabelledValue label="流通:">
            <Text style={AppTextStyles.text14}>{wholeNumberText(props.circulation)}</Text>
          </LabelledValue>
          <LabelledValue label="拥有:">
            <Text style={AppTextStyles.text14}>{ownedCountText(props.ownedCount)}</Text>
          </LabelledValue>
        </View>
      </View>
    </View>
  );
}

/**
 * Puts a caption and its value side by side as one group. `space-between` on the line then moves
 * the pair as a unit and never separates a caption from its value.
 */
function LabelledValue({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.group}>
      <Text style={[AppTextStyles.text14, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The fixed `line` width gives `space-between` room to work with: both lines are 250 wide, so
 * their second pairs end at the same right edge whatever the length of the name or the numbers.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  gap: { width: 10 },
  line: {
    width: 250,
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 10 },
});
