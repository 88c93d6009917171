/** The rows of the money details lists: an earning and a withdrawal. */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { IncomeRecord, WithdrawalRecord } from '@/net/models';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { RecordRow, StatusChip } from '../components/RecordRow';
import { moneyText } from '../money';
import { incomeStatus, recordTimeText, withdrawalStatus, withdrawalTitle } from '../records';

/**
 * `??` replaces only a null or undefined `remark` with "-"; an empty one stays empty. A null
 * `status` is passed on as it is, and `incomeStatus` has to give a chip for it.
 */
export function IncomeRecordRow({ record }: { record: IncomeRecord }): ReactElement {
  return (
    <RecordRow
      title={record.remark ?? '-'}
      titleEnd={<StatusChip status={incomeStatus(record.status)} testID="record-status" />}
      time={recordTimeText(record.created_time)}
      timeEnd={<Text style={styles.amount}>{`￥${moneyText(record.amount)}`}</Text>}
      testID="income-record"
    />
  );
}

/**
 * The amount comes from `price`, where an income record has `amount`. The minus sign is fixed
 * text, so a positive `price` is expected: 100 shows as "-￥100.0". The title takes the whole
 * record because a failed withdrawal's text depends on more than its status.
 */
export function WithdrawalRecordRow({ record }: { record: WithdrawalRecord }): ReactElement {
  return (
    <RecordRow
      title={withdrawalTitle(record)}
      titleEnd={<StatusChip status={withdrawalStatus(record.status)} testID="record-status" />}
      time={recordTimeText(record.created_time)}
      timeEnd={<Text style={styles.amount}>{`-￥${moneyText(record.price)}`}</Text>}
      testID="withdrawal-record"
    />
  );
}

/**
 * The colour follows the spread, so it wins over one that the shared text style may bring.
 */
const styles = StyleSheet.create({
  amount: { ...AppTextStyles.text14Bold, color: AppColors.textPrimary },
});
