/** "/nft_calendar": the release calendar under its heading and the "上新提醒" button. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { CalendarEntry } from '@/market/cards';
import { FilledButton } from '@/ui/buttons';
import { PagedListView, useListSource } from '@/ui/list';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { CalendarListSource } from './CalendarListSource';

/** "上新提醒": reminders are not connected yet. */
const noReminder = () => {};

/**
 * The list grows from the source: each page it fetches adds one placeholder string, and renderItem
 * ignores that string, so the entries look alike. The header sits outside the list and stays in
 * place while the entries scroll.
 */
export function NftCalendarPage({ pattern }: RouteScreenProps<ScreenArgs<'NftCalendarPage'>>): ReactElement {
  // The hook is given a factory instead of a ready source, so this component does not construct a
  // source itself on every render.
  const source = useListSource(() => new CalendarListSource());
  const body = (
    <View style={styles.body}>
      <View style={styles.header}>
        <View>
          <Text style={styles.heading}>发售日历</Text>
          <Text style={styles.subheading}>Latest Drops</Text>
        </View>
        <FilledButton text="上新提醒" onPress={noReminder} testID="calendar-remind" />
      </View>
      <PagedListView<string>
        source={source}
        renderItem={() => <CalendarEntry />}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="calendar"
      />
    </View>
  );
  // The bar title repeats the heading in the body, so the text "发售日历" is on the page twice; a
  // lookup by that text must expect two matches.
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title="发售日历" leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

/**
 * The side padding of 16 is set on the body, so the header and the entries share the same left and
 * right edges.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  heading: { ...AppTextStyles.text18Bold, color: AppColors.textPrimary },
  subheading: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  list: { marginTop: 12 },
  listContent: { paddingTop: 10 },
});
