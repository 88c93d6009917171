/** The rows of the box lists: a box the user holds, and a prize the user won. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PrizeRecord, UserBlindBox } from '@/net/models';
import { FilledButton } from '@/ui/buttons';
import { PriceLabel } from '@/ui/display/PriceLabel';
import { AppImage } from '@/ui/image';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { addressButton, boxRowTexts, dateLine, prizeName, prizeValueLabel } from './rules';

/**
 * Placeholder for a prize picture; a record without a prize or without pic_url passes an empty url
 * to the image.
 */
const EMPTY_BOX_IMAGE = 'assets/images/box/empty_box.png';

/** The 0.8-high line between two rows, 12 above and below. */
export function RowDivider(): ReactElement {
  // The margins belong to the divider and not to the rows, so the first and last row add no outer
  // gap of their own.
  return <View style={styles.divider} />;
}

/**
 * Centres its single child in a 60 by 60 square; the 40 by 40 icons used here leave 10 free on
 * each side.
 */
function IconSquare({ children }: { children: ReactElement }): ReactElement {
  return <View style={styles.square}>{children}</View>;
}

/**
 * An unopened box gets a button that passes the whole box to onOpen, leaving the caller to pick
 * the fields it needs. An opened one gets a grey button without a handler, so pressing it calls
 * nothing in this row.
 */
export function BoxRow({
  box,
  onOpen,
}: {
  box: UserBlindBox;
  onOpen: (box: UserBlindBox) => void;
}): ReactElement {
  // Name, date, icon and the choice between the two buttons are all derived in the rules, which
  // keeps this component free of conditions on raw box fields.
  const row = boxRowTexts(box);
  return (
    <View style={styles.row} testID="box-row">
      <IconSquare>
        <AppImage url={row.icon} width={40} height={40} />
      </IconSquare>
      <View style={styles.texts}>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={styles.date}>{row.date}</Text>
      </View>
      {row.canOpen ? (
        <FilledButton
          text="打开"
          color={AppColors.textPrimary}
          onPress={() => onOpen(box)}
          testID="box-row-open"
        />
      ) : (
        <FilledButton text="已开" color={AppColors.inactiveButton} testID="box-row-opened" />
      )}
    </View>
  );
}

/**
 * Shows at most one label beside the prize: a price, a rarity text or nothing. The record's prize
 * may be missing, and prizeValueLabel receives it as it is.
 */
function PrizeValue({ record }: { record: PrizeRecord }): ReactElement | null {
  const label = prizeValueLabel(record.prize);
  // Narrows the label by its kind, so value is read only for a price and text only for a rarity. A
  // new kind needs its own case here, or the function would end without returning an element.
  switch (label.kind) {
    case 'price':
      return (
        <PriceLabel
          style="small"
          value={label.value}
          amountStyle={styles.priceAmount}
          symbolStyle={styles.priceSymbol}
          testID="prize-row-price"
        />
      );
    case 'rarity':
      return (
        <Text style={styles.rarity} testID="prize-row-rarity">
          {label.text}
        </Text>
      );
    case 'none':
      return null;
  }
}

/**
 * The address button has three outcomes: 'pick' opens the address choice through onPickAddress,
 * 'confirmed' shows a grey button without a handler, and any other result renders no button.
 * Missing prize data is tolerated: the picture falls back to the placeholder, and the name helper
 * is given the prize unchecked.
 */
export function PrizeRow({
  record,
  onPickAddress,
}: {
  record: PrizeRecord;
  onPickAddress: (record: PrizeRecord) => void;
}): ReactElement {
  // Computed once so that both conditions below test the same value and can never show two buttons
  // together.
  const button = addressButton(record);
  return (
    <View style={styles.row} testID="prize-row">
      <IconSquare>
        <AppImage url={record.prize?.pic_url ?? ''} width={40} height={40} placeholder={EMPTY_BOX_IMAGE} />
      </IconSquare>
      <View style={styles.texts}>
        <Text style={styles.name}>{prizeName(record.prize)}</Text>
        <Text style={styles.date}>{dateLine(record.created_time, 'yyyy年MM月dd日获得')}</Text>
      </View>
      <PrizeValue record={record} />
      {button === 'pick' ? (
        <FilledButton
          text="填写地址"
          color={AppColors.textPrimary}
          onPress={() => onPickAddress(record)}
          style={styles.addressButton}
          testID="prize-row-pick-address"
        />
      ) : null}
      {button === 'confirmed' ? (
        <FilledButton
          text="地址已确认"
          color={AppColors.inactiveButton}
          style={styles.addressButton}
          testID="prize-row-address-confirmed"
        />
      ) : null}
    </View>
  );
}

/**
 * The components above read these styles only when they render, after the module has loaded, so
 * defining them last is fine. In a row, texts has flex 1 and takes the spare width, which pushes
 * the value and the button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  square: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: AppColors.darkBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary },
  date: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginTop: 8 },
  priceAmount: { ...AppTextStyles.text14, color: AppColors.badgeRed },
  priceSymbol: { ...AppTextStyles.text12, color: AppColors.badgeRed },
  rarity: { ...AppTextStyles.text14, color: AppColors.rarityRed },
  addressButton: { marginLeft: 8 },
  divider: { height: 0.8, backgroundColor: AppColors.listDivider, marginVertical: 12 },
});
