/**
 * "/realname_info": the verified record: the name and the ID number as the server shows them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { AppImage } from '@/ui/image';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

/**
 * Shows the record handed over in the route params and neither loads nor stores anything itself,
 * so whoever opens the page has to pass the record along.
 */
export function RealNameInfoPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'RealNameInfoPage'>>): ReactElement {
  // The record may be absent. Name and number then fall back to empty strings, and the card with
  // its labels is still drawn.
  const record = params.realNameInfo;
  // The number is printed exactly as the record holds it; a value such as 3101**********1234
  // arrives already masked, and no masking happens here. The gradient's points are fractions of
  // the card's size, so the shade runs from the top left corner to the bottom right at any width.
  const body = (
    <ScrollView contentContainerStyle={styles.body}>
      <AppImage url="assets/images/ic_success.png" width={72} height={72} />
      <Text style={styles.verified}>{tr('account.realname.verified')}</Text>
      <LinearGradient
        colors={[AppColors.white, AppColors.realNameCardShade]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <Text style={styles.secure}>{tr('account.realname.secure')}</Text>
        <Text style={styles.label}>{tr('account.realname.name')}</Text>
        <Text style={styles.value} testID="realname-info-name">
          {record?.real_name ?? ''}
        </Text>
        <View style={styles.gap} />
        <Text style={styles.label}>{tr('account.realname.id_number')}</Text>
        <Text style={styles.value} testID="realname-info-number">
          {record?.info ?? ''}
        </Text>
      </LinearGradient>
    </ScrollView>
  );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title={tr('idcard_set.title')} leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

/**
 * `body` centres its children, which would shrink the card to its content; `alignSelf: 'stretch'`
 * gives it the full width again. In the same way `flex-end` moves the `secure` line to the card's
 * right edge.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20 },
  verified: { ...AppTextStyles.text18Bold, color: AppColors.textPrimary, marginTop: 12 },
  card: { alignSelf: 'stretch', borderRadius: 6, padding: 16, marginTop: 24 },
  secure: { ...AppTextStyles.text12, color: AppColors.textSecondary, alignSelf: 'flex-end' },
  label: { ...AppTextStyles.text14, color: AppColors.textTertiary, marginTop: 8 },
  value: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary, marginTop: 4 },
  gap: { height: 8 },
});
