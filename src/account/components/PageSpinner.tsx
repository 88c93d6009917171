/** The centred spinner an account page shows until its first data arrives. */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/styles';

export function PageSpinner(): ReactElement {
  return (
    <View style={styles.center} testID="page-spinner">
      <ActivityIndicator color={AppColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
});
