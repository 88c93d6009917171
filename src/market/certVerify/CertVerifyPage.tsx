/**
 * "/cert_verify": the certificate lookup form over a sample certificate and its chain hash.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { DarkButton } from '@/ui/buttons';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { SAMPLE_CERTIFICATE_LINES, SAMPLE_CHAIN_HASH } from './sampleCertificate';
import { useCertVerifyPageState } from './useCertVerifyPageState';

/**
 * The white frame shared by the three sections. It sets no outer margin, since the gap of the
 * scroll content spaces the cards; the testID lets a test search inside a single card.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }): ReactElement {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The number field is controlled: each edit goes to the state hook and comes back as the field's
 * value. The certificate and hash cards read constants instead of that state, so neither typing
 * nor the query button alters them.
 */
export function CertVerifyPage({ pattern }: RouteScreenProps<ScreenArgs<'CertVerifyPage'>>): ReactElement {
  const state = useCertVerifyPageState();
  // The outline colour comes last in the field's style array, where later entries win, and follows
  // the focus flag set by onFocus and cleared by onBlur. The certificate is a single text: each
  // pair is joined without a space, as in "作品类型：数字图片", and the lines are parted by line breaks, so
  // the labels must carry their own colon.
  const body = (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Card testID="cert-verify-form">
        <Text style={styles.heading}>区块链存证查验</Text>
        <Text style={styles.text}>输入保全号进行存证信息查询</Text>
        <TextInput
          value={state.number}
          onChangeText={state.setNumber}
          onFocus={() => state.setFocused(true)}
          onBlur={() => state.setFocused(false)}
          placeholder="请输入保全号"
          placeholderTextColor={AppColors.textSecondary}
          accessibilityLabel="请输入保全号"
          style={[styles.field, { borderColor: state.focused ? AppColors.primary : AppColors.splash }]}
          testID="cert-verify-number"
        />
        <DarkButton text="查询" onPress={state.query} style={styles.button} testID="cert-verify-query" />
      </Card>
      <Card testID="cert-verify-certificate">
        <Text style={styles.title}>证书信息</Text>
        <Text style={styles.lines}>
          {SAMPLE_CERTIFICATE_LINES.map(([label, value]) => `${label}${value}`).join('\n')}
        </Text>
      </Card>
      <Card testID="cert-verify-hash">
        <Text style={styles.title}>区块链Hash</Text>
        <Text style={styles.lines}>{SAMPLE_CHAIN_HASH}</Text>
      </Card>
    </ScrollView>
  );
  // The test id is built from the route pattern, not from the visited location.
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title="存证查询" leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

/**
 * The shared text styles are spread first so that the colour written after them wins; swapping the
 * order could let a preset override it. The field names a border width but no border colour,
 * because that depends on focus and is added at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBackground },
  content: { padding: 12, gap: 8 },
  card: { backgroundColor: AppColors.white, borderRadius: 6, padding: 12 },
  heading: { ...AppTextStyles.text18Bold, color: AppColors.textPrimary },
  text: { ...AppTextStyles.text14, color: AppColors.textPrimary, marginTop: 8 },
  field: {
    ...AppTextStyles.text14,
    color: AppColors.textPrimary,
    borderWidth: 0.8,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
    marginTop: 12,
  },
  button: { alignSelf: 'stretch', marginTop: 12 },
  title: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary },
  lines: { ...AppTextStyles.text14, color: AppColors.textTertiary, marginTop: 8 },
});
