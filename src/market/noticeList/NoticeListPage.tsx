/** "/notice_list": the news and announcements under their category chips; an entry opens its detail. */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { NoticeRow } from '@/market/cards';
import { SearchIcon } from '@/market/components/MarketSearchBar';
import { FilledButton } from '@/ui/buttons';
import { TapArea } from '@/ui/display';
import { buildDivider } from '@/ui/layout';
import { PagedListView } from '@/ui/list';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppColorValues, AppTextStyles } from '@/ui/styles';

import { NOTICE_CATEGORIES } from './noticeData';
import { hasDividerAfter } from './rules';
import { useNoticeListPageState } from './useNoticeListPageState';

/** The search icon: searching notices is not connected yet. */
const noSearch = () => {};

/**
 * Puts the category chips above the paged list. The two meet only in the state object: choosing a
 * chip recolours the chips, and the source is not told, so the entries stay as they are.
 */
export function NoticeListPage({ pattern }: RouteScreenProps<ScreenArgs<'NoticeListPage'>>): ReactElement {
  // The source lives in this state, and its current length is read again on each render to place
  // the dividers.
  const state = useNoticeListPageState();
  // Rows ignore their item, since all entries are alike, and use only the index. With ten entries
  // the indexes 0 to 8 get a divider and 9 does not. The divider sits outside the tap area, so
  // pressing it opens nothing.
  const body = (
    <View style={styles.fill}>
      <View style={styles.categories}>
        <Pressable
          onPress={noSearch}
          accessibilityRole="button"
          accessibilityLabel="搜索"
          style={styles.search}
          testID="notice-search"
        >
          <SearchIcon />
        </Pressable>
        {NOTICE_CATEGORIES.map((category, index) => {
          // Compared by position, so exactly one chip is highlighted; the state starts at 0, the
          // first chip.
          const selected = index === state.selectedCategory;
          // The label is also the React key, so two categories must not share a text. The test id
          // uses the position instead.
          return (
            <FilledButton
              key={category}
              text={category}
              color={selected ? AppColors.primary : AppColors.disabled}
              textStyle={[
                AppTextStyles.text14,
                { color: selected ? AppColors.white : AppColors.textPrimary },
              ]}
              onPress={() => state.selectCategory(index)}
              style={styles.chip}
              testID={`notice-category-${index}`}
            />
          );
        })}
      </View>
      <PagedListView<string>
        source={state.source}
        renderItem={(_item, index) => (
          <View>
            <TapArea
              onPress={() => appRouter.push('/notice_detail')}
              accessibilityLabel="资讯详情"
              testID="notice-entry"
            >
              <NoticeRow />
            </TapArea>
            {hasDividerAfter(index, state.source.length)
              ? buildDivider(10, { color: AppColorValues.disabled })
              : null}
          </View>
        )}
        contentContainerStyle={styles.list}
        testID="notices"
      />
    </View>
  );
  // The title is fixed text, and the test id is built from the route pattern.
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title="资讯公告" leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

/**
 * fill gives the column a bounded height, which the scrolling list inside needs. The chip row and
 * the list share the side padding of 12 so their edges line up; a chip's left margin separates it
 * from the icon or chip before it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  categories: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  search: { padding: 8 },
  chip: { marginLeft: 12 },
  list: { paddingHorizontal: 12, paddingTop: 10 },
});
