/**
 * "/address_list/:isPick/:isNeedConfirm": the user's shipping addresses with the default one
 * tagged, an edit icon on each, and "新增收货地址" at the bottom. In pick mode a row tap hands its
 * address back to the page that opened the list.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import type { ShippingAddress } from '@/net/models';
import { DarkButton } from '@/ui/buttons';
import { TapArea } from '@/ui/display';
import { ErrorPage } from '@/ui/error';
import { AppImage } from '@/ui/image';
import { PagedListView } from '@/ui/list';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { addressLine } from './rules';
import { useAddressBookState, type AddressBookState } from './useAddressBookState';

export const ADDRESS_BOOK_TITLE = '收货地址管理';
export const NEW_ADDRESS_TEXT = '新增收货地址';
/**
 * Passed to `AppImage` as its `url`.
 */
const EDIT_ICON = 'assets/images/mine/edit.png';

/**
 * The page holds no state of its own: the list source, retry, pick mode and the add, edit and tap
 * handlers all come from `useAddressBookState`, and the page only wires them to views.
 */
export function AddressBookPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'AddressBookPage'>>): ReactElement {
  const state = useAddressBookState(params);
  // An address id can be null, so the key starts with the index to stay unique: the first row
  // gives "0:7" for id 7 and "0:" without an id. A row that moves to another index therefore gets
  // a new key and is mounted again, which costs nothing in kept data because `AddressRow` has no
  // state.
  const list = (
    <PagedListView<ShippingAddress>
      source={state.source}
      renderItem={(address) => <AddressRow address={address} state={state} />}
      keyExtractor={(address, index) => `${index}:${address.id ?? ''}`}
      emptyText="暂无收货地址"
      errorView={<ErrorPage type="Network" onRetry={state.retry} />}
      contentContainerStyle={styles.content}
      testID="address-list"
    />
  );
  // The add button goes to the scaffold's bottom bar rather than into the list, so it does not
  // depend on whether the list holds rows, the empty text or the error view.
  return buildSafePageScaffold(list, {
    appBar: <AppTitleBar title={ADDRESS_BOOK_TITLE} leadingIcon="back_left" />,
    backgroundColor: AppColors.pageBackground,
    bottomNavigationBar: (
      <View style={styles.bottomBar}>
        <DarkButton
          text={NEW_ADDRESS_TEXT}
          onPress={state.addAddress}
          style={styles.button}
          testID="address-add"
        />
      </View>
    ),
    testID: pageTestId(pattern),
  });
}

/**
 * Outside pick mode the row gets null instead of a tap handler, while the edit icon has its own
 * handler in both modes. The default tag compares `status` with 1 exactly: a null or 0 gives
 * false, which React draws as nothing, whereas a bare `address.status &&` would yield the number 0
 * and React Native would fail on it outside a `Text`.
 */
function AddressRow({ address, state }: { address: ShippingAddress; state: AddressBookState }): ReactElement {
  // Used for both the visible first line and the spoken label, so the two stay the same. The label
  // also carries the full address line, which the visible text cuts after two lines.
  const summary = `${address.name} ${address.mobile}`;
  return (
    <TapArea
      onPress={state.picks ? () => state.tapAddress(address) : null}
      color={AppColors.white}
      style={styles.card}
      accessibilityLabel={`${summary} ${addressLine(address)}`}
      testID="address-row"
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            {address.status === 1 && (
              <View style={styles.defaultTag}>
                <Text style={styles.defaultText}>默认</Text>
              </View>
            )}
            <Text style={styles.name}>{summary}</Text>
          </View>
          <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
            {addressLine(address)}
          </Text>
        </View>
        <TapArea
          onPress={() => state.editAddress(address)}
          padding={{ padding: 8 }}
          accessibilityLabel="编辑收货地址"
          testID="address-edit"
        >
          <AppImage url={EDIT_ICON} width={16} height={16} />
        </TapArea>
      </View>
    </TapArea>
  );
}

/**
 * `texts` takes the width left beside the edit icon, so a long address wraps inside the card
 * instead of pushing the icon out. The space between cards comes from `gap` in `content`, so the
 * cards need no margins.
 */
const styles = StyleSheet.create({
  content: { padding: 10, gap: 10 },
  card: { borderRadius: 10, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  defaultTag: {
    backgroundColor: AppColors.textPrimary,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 6,
  },
  defaultText: { ...AppTextStyles.text10, color: AppColors.white },
  name: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary },
  line: { ...AppTextStyles.text14, color: AppColors.textSecondary, marginTop: 4 },
  bottomBar: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingVertical: 10 },
  button: { borderRadius: 6 },
});
