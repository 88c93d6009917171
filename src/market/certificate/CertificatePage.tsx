/** "/certificate_deposit/:imageUrl": the deposit certificate image of a work. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { NaturalImage } from '@/market/components/NaturalImage';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';

/**
 * The image address is handed on exactly as it arrives in the params. Decoding it again here would
 * alter an address that itself contains an escape, such as "%2F".
 */
export function CertificatePage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'CertificatePage'>>): ReactElement {
  const body = (
    <View style={styles.centre}>
      <NaturalImage url={params.imageUrl} style={styles.image} testID="certificate-image" />
    </View>
  );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title="存证证书" leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

/**
 * The centring box fills the page body, and the image takes its full width; no height is fixed
 * here.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: '100%' },
});
