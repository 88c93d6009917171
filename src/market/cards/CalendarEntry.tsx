/** One time slot of the release calendar with its upcoming collection (fixed for now). */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles } from '@/ui/styles';

import { MarketPlaceholderImages } from './placeholders';
import { UpcomingCollectionCard } from './UpcomingCollectionCard';

/**
 * A literal rather than a `tr` lookup, so the slot text stays the same in any app language.
 */
export const CALENDAR_SLOT_TEXT = '11:00 待发售';

/**
 * Takes no props, so a list of these repeats one slot and one card.
 */
export function CalendarEntry(): ReactElement {
  return (
    <View testID="calendar-entry">
      <Text style={styles.slot}>{CALENDAR_SLOT_TEXT}</Text>
      <View style={styles.row}>
        <UpcomingCollectionCard imageUrl={MarketPlaceholderImages.upcoming} />
      </View>
    </View>
  );
}

/**
 * `row` lets the card keep its content width; in a plain column it would stretch across the page.
 */
const styles = StyleSheet.create({
  slot: { ...AppTextStyles.text16, color: AppColors.textPrimary, marginTop: 12, marginLeft: 8 },
  row: { flexDirection: 'row' },
});
