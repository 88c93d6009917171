/**
 * "/withdraw_history": the withdrawals once more, in a plainer list. Statuses read as on the
 * money details page, shown as coloured text instead of a chip.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import type { WithdrawalRecord } from '@/net/models';
import { PagedListView, useListSource } from '@/ui/list';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { RecordDivider, RecordRow } from '../components/RecordRow';
import { moneyText } from '../money';
import { recordTimeText, withdrawalStatus } from '../records';
import { SignedInOnly } from '../SignedInOnly';
import { WithdrawHistoryListSource } from './WithdrawHistoryListSource';

/**
 * The list source is created in the inner view, so it belongs to what SignedInOnly guards; a
 * guest's route is replaced with "/login".
 */
export function WithdrawHistoryPage({
  pattern,
}: RouteScreenProps<ScreenArgs<'WithdrawHistoryPage'>>): ReactElement {
  const testID = pageTestId(pattern);
  return (
    <SignedInOnly testID={testID}>
      <WithdrawHistoryView testID={testID} />
    </SignedInOnly>
  );
}

function WithdrawHistoryView({ testID }: { testID: string }): ReactElement {
  // Passed as a function, which leaves it to the hook to create the source. Built without an
  // argument, the source looks up ApiService at each request.
  const source = useListSource(() => new WithdrawHistoryListSource());
  // The divider depends on the row's place: with three records, rows 0 and 1 get one and row 2
  // ends the list without. Keys start with the index, so records with a repeated or missing id
  // still differ, for example "0:7" and "1:7", or "2:" without an id. The price of this is that a
  // record's key changes when its position does.
  const list = (
    <PagedListView<WithdrawalRecord>
      source={source}
      renderItem={(record, index) => (
        <View>
          <WithdrawHistoryRow record={record} />
          {index < source.length - 1 ? <RecordDivider /> : null}
        </View>
      )}
      keyExtractor={(record, index) => `${index}:${record.id ?? ''}`}
      emptyText={tr('account.withdraw_history.empty')}
      testID="withdraw-history"
    />
  );
  return buildSafePageScaffold(list, {
    appBar: <AppTitleBar title={tr('account.withdraw_history.title')} leadingIcon="back_left" />,
    testID,
  });
}

/**
 * Every row has the same title, since this list holds nothing but withdrawals; the price, time and
 * status tell them apart. A price of 20.5 reads "￥20.5".
 */
function WithdrawHistoryRow({ record }: { record: WithdrawalRecord }): ReactElement {
  // Text and colour come from one lookup shared with the money details page, so the two pages
  // cannot name a status differently. A null status is accepted and reads "审核中".
  const status = withdrawalStatus(record.status);
  return (
    <RecordRow
      title={tr('account.money_details.withdrawal')}
      titleEnd={<Text style={styles.amount}>{`￥${moneyText(record.price)}`}</Text>}
      time={recordTimeText(record.created_time)}
      timeEnd={
        <Text style={[styles.status, { color: status.color }]} testID="record-status">
          {status.text}
        </Text>
      }
      testID="withdraw-history-record"
    />
  );
}

/**
 * `status` sets no colour: the row adds it after this entry in the style array, where the later
 * value wins.
 */
const styles = StyleSheet.create({
  amount: { ...AppTextStyles.text14Bold, color: AppColors.textPrimary },
  status: { ...AppTextStyles.text14 },
});
