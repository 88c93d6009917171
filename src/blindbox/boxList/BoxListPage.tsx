/**
 * "/activity_box_list/:type": the boxes the user holds ("我的盲盒", each unopened one with
 * "打开") or the prizes won ("奖品记录", a prize to be shipped with its address button).
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import type { BoxListType } from '@/net/enums';
import type { PrizeRecord, UserBlindBox } from '@/net/models';
import { AppImage } from '@/ui/image';
import { PagedListView } from '@/ui/list';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import type { BoxListItem } from './BoxListSource';
import { BoxRow, PrizeRow, RowDivider } from './BoxListRows';
import { EMPTY_TEXTS, LIST_TITLES } from './rules';
import { useBoxListState } from './useBoxListState';

/**
 * Takes its text from the list kind, so an empty box list and an empty prize list share the
 * picture but not the wording.
 */
function EmptyList({ listType }: { listType: BoxListType }): ReactElement {
  return (
    <View style={styles.empty} testID="box-list-empty">
      <AppImage url="assets/images/box/empty_list.png" width={120} height={120} />
      <Text style={styles.emptyText}>{EMPTY_TEXTS[listType]}</Text>
    </View>
  );
}

/**
 * The list kind is settled once here and drives the source, the row component, the empty text and
 * the title, so these four cannot disagree.
 */
export function BoxListPage({ pattern, params }: RouteScreenProps<ScreenArgs<'BoxListPage'>>): ReactElement {
  // A route without a type shows the boxes held.
  const listType: BoxListType = params.type ?? 'Box';
  const state = useBoxListState(listType);
  // The casts in renderItem hold because the state's source is made for the same listType that
  // picks the row: 'Box' yields UserBlindBox items, the other kind PrizeRecord items. The divider
  // sits above every row except the first, so three rows get two lines and none trails the last.
  // The empty noMoreText leaves the end of the list without a caption.
  const list = (
    <PagedListView<BoxListItem>
      source={state.source}
      renderItem={(item, index) => (
        <View>
          {index > 0 ? <RowDivider /> : null}
          {listType === 'Box' ? (
            <BoxRow box={item as UserBlindBox} onOpen={(box) => state.openUserBox(box.id, box.box_type)} />
          ) : (
            <PrizeRow record={item as PrizeRecord} onPickAddress={state.pickPrizeAddress} />
          )}
        </View>
      )}
      noMoreText=""
      emptyView={<EmptyList listType={listType} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="box-list"
    />
  );
  // The test id comes from the route pattern, not from the list kind, so it is the same for both
  // lists.
  return buildSafePageScaffold(list, {
    appBar: <AppTitleBar title={LIST_TITLES[listType]} leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyText: { ...AppTextStyles.text14, color: AppColors.textPrimary, marginTop: 24 },
});
