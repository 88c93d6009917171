/** A row of the money records: two lines, each spread to both edges. */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles } from '@/ui/styles';

import type { RecordStatus } from '../records';

export interface RecordRowProps {
  title: string;
  /** Right of the title: a chip or a status text. */
  titleEnd: ReactNode;
  time: string;
  /** Right of the time. */
  timeEnd: ReactNode;
  testID?: string;
}

export function RecordRow({ title, titleEnd, time, timeEnd, testID }: RecordRowProps): ReactElement {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {titleEnd}
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.time}>{time}</Text>
        {timeEnd}
      </View>
    </View>
  );
}

/** White 12-point text on the status colour, corner radius 2. */
export function StatusChip({ status, testID }: { status: RecordStatus; testID?: string }): ReactElement {
  return (
    <View style={[styles.chip, { backgroundColor: status.color }]} testID={testID}>
      <Text style={styles.chipText}>{status.text}</Text>
    </View>
  );
}

/** The list's rows are divided by a 0.4-high line; none after the last row. */
export function RecordDivider(): ReactElement {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 8 },
  title: { ...AppTextStyles.text14, color: AppColors.textPrimary, maxWidth: 250 },
  time: { ...AppTextStyles.text12, fontSize: 13, lineHeight: 13 * 1.5, color: AppColors.textSecondary },
  chip: { borderRadius: 2, paddingHorizontal: 6, paddingVertical: 1 },
  chipText: { ...AppTextStyles.text12, color: AppColors.white },
  divider: { height: 0.4, backgroundColor: AppColors.greyEA, marginHorizontal: 16 },
});
