/** One tab of the money details page: its records from the first page on, built anew each time it shows. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IncomeRecord, WithdrawalRecord } from '@/net/models';
import { PagedListView, useListSource } from '@/ui/list';

import { RecordDivider } from '../components/RecordRow';
import { EARNINGS_TAB, MoneyRecordListSource, type MoneyRecord } from './MoneyRecordListSource';
import { IncomeRecordRow, WithdrawalRecordRow } from './MoneyRecordRows';
import { emptyText } from './rules';

/**
 * `tab` picks the endpoint in the source and the row type here, and both test `tab ===
 * EARNINGS_TAB`. The two casts rely on that agreement, so change the tests together or a row will
 * read fields its record does not have.
 */
export function MoneyRecordList({ tab }: { tab: number }): ReactElement {
  const source = useListSource(() => new MoneyRecordListSource(tab));
  // A divider follows a row only while a later one exists: with 3 records, rows 0 and 1 get one
  // and row 2 does not. The index in the key keeps rows distinct when an `id` is null or comes
  // again on a later page.
  return (
    <PagedListView<MoneyRecord>
      source={source}
      renderItem={(record, index) => (
        <View>
          {tab === EARNINGS_TAB ? (
            <IncomeRecordRow record={record as IncomeRecord} />
          ) : (
            <WithdrawalRecordRow record={record as WithdrawalRecord} />
          )}
          {index < source.length - 1 ? <RecordDivider /> : null}
        </View>
      )}
      keyExtractor={(record, index) => `${index}:${record.id ?? ''}`}
      emptyText={emptyText(tab)}
      style={styles.list}
      testID={`money-records-${tab}`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
