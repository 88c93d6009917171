/** "/order_logistics/:id": the parcels a goods order was shipped in, one card each. */
import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { ErrorPage } from '@/ui/error';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors } from '@/ui/styles';

import { ParcelCard } from './ParcelCard';
import { parcelHeading, parcelsOf } from './rules';
import { useLogisticsState, type LogisticsState } from './useLogisticsState';

/**
 * Keeps title bar and grey body in place whatever the load does; just the content of `Body`
 * changes with the state.
 */
export function LogisticsPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'OrderLogisticsPage'>>): ReactElement {
  const state = useLogisticsState(params);
  return buildSafePageScaffold(
    <View style={styles.body}>
      <Body state={state} />
    </View>,
    {
      appBar: <AppTitleBar title="物流信息" leadingIcon="back_left" />,
      testID: pageTestId(pattern),
    },
  );
}

/**
 * The order of the checks matters. The `badId` and `failed` views can both come without an order,
 * so testing for the missing order first would leave the spinner up instead of the error page.
 */
function Body({ state }: { state: LogisticsState }): ReactElement {
  // No `onRetry` is handed over: another load would meet the same id check and return null again.
  if (state.view === 'badId') return <ErrorPage type="Server" />;
  if (state.view === 'failed') return <ErrorPage type="Network" onRetry={state.retry} />;
  if (!state.order) {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={AppColors.primary} size="large" testID="logistics-loading" />
      </View>
    );
  }
  // An order without `freight` gives an empty list here, so the page shows an empty scroll view
  // and not the spinner.
  const parcels = parcelsOf(state.order);
  return (
    <ScrollView testID="logistics-parcels">
      {parcels.map((parcel, index) => (
        <View key={index} style={index > 0 ? styles.spaced : undefined}>
          <ParcelCard parcel={parcel} heading={parcelHeading(index, parcels.length)} onCopy={state.copy} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.lightBackground, paddingTop: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spaced: { marginTop: 8 },
});
