/** "/mobile_info": the signed-in user's avatar and bound mobile number, as the server sent it. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { DEFAULT_AVATAR } from '@/ui/image';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { AvatarImage } from '../AvatarImage';
import { useSignedInUser } from '../components/useSignedInUser';
import { mobileText } from '../mobileChange/rules';

/**
 * Only displays: the number comes unmasked from `mobileText`, and nothing on the page edits it or
 * sends a request.
 */
export function BoundMobilePage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'BoundMobilePage'>>): ReactElement {
  const signedIn = useSignedInUser();
  // A user passed in the route params takes precedence over the stored one, but only with a login.
  // Testing `signedIn` first matters: a guest who opens the page with `userInfo` in its params
  // still gets null, and so sees none of it.
  const user = signedIn === null ? null : (params.userInfo ?? signedIn);
  // The empty View stands in until the redirect to "/login", which runs after the first render. A
  // user without an avatar passes an empty url along with the default placeholder.
  const body =
    user === null ? (
      <View />
    ) : (
      <View style={styles.centred}>
        <AvatarImage url={user.avatar ?? ''} size={52} placeholder={DEFAULT_AVATAR} />
        <Text style={styles.label}>绑定手机号</Text>
        <Text testID="bound-mobile" style={styles.mobile}>
          {mobileText(user.mobile)}
        </Text>
      </View>
    );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title={tr('手机号')} leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingTop: 80 },
  label: { ...AppTextStyles.text14, color: AppColors.textPrimary, marginTop: 12 },
  mobile: { ...AppTextStyles.text26, color: AppColors.textPrimary, marginTop: 12 },
});
