/** "/chain_info": the signed-in user's chain token, with a button that copies it. */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { clipboard } from '@/app/platform/clipboard';
import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { FilledButton } from '@/ui/buttons';
import { showToast } from '@/ui/overlay';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { useSignedInUser } from '../components/useSignedInUser';

/** Copies `token` and says how it went. */
async function copyToken(token: string): Promise<void> {
  // Copying can fail in two ways, by `setText` answering false or by throwing. Both leave `copied`
  // false and end in the same toast, so the user gets an answer in each case.
  let copied = false;
  try {
    copied = await clipboard().setText(token);
  } catch {
    // The error is swallowed on purpose of the flow: `copyToken` is started without anyone
    // awaiting it, so a rethrown error would become an unhandled rejection.
    copied = false;
  }
  void showToast(copied ? tr('common.copied') : '复制失败');
}

export function ChainInfoPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'ChainInfoPage'>>): ReactElement {
  const signedIn = useSignedInUser();
  // The login is tested before the params, so a user handed over in `userInfo` is shown only to
  // someone signed in; otherwise the stored user is used.
  const user = signedIn === null ? null : (params.userInfo ?? signedIn);
  // A missing user, `chain_info` or `token` all end as an empty text, so the code below never
  // handles undefined.
  const token = user?.chain_info?.token ?? '';
  // Rebuilt when `token` changes, so the button copies the token that is on the page. `void` drops
  // the promise, as the press handler has no use for it.
  const copy = useCallback(() => void copyToken(token), [token]);
  const body =
    user === null ? (
      <View />
    ) : (
      <View style={styles.centred}>
        <Text style={styles.text}>您的区块链Token:</Text>
        <Text testID="chain-token" selectable style={[styles.text, styles.gap]}>
          {token}
        </Text>
        <FilledButton
          testID="chain-copy"
          text="复制"
          color={AppColors.lightBackground}
          size={{ width: 48, height: 18 }}
          minWidth={48}
          minHeight={18}
          paddingTop={0}
          paddingBottom={0}
          textStyle={styles.copyText}
          style={styles.gap}
          onPress={copy}
        />
      </View>
    );
  // The bar is built for a guest too; only the body depends on the login.
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title={tr('区块链地址')} leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingTop: 12, paddingHorizontal: 16 },
  text: { ...AppTextStyles.text14, color: AppColors.textPrimary, textAlign: 'center' },
  gap: { marginTop: 12 },
  copyText: { ...AppTextStyles.text10, color: AppColors.textPrimary },
});
