/** The loading overlay's view: a spinner in a dark box over a layer that takes every touch. */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n';
import type { LoadingEntry } from '@/ui/overlay/store';
import { AppColors, AppTextStyles } from '@/ui/styles';

/**
 * The status line needs a non-empty string: null, undefined or '' leaves the spinner alone in the
 * box. OverlayHost draws this layer after the modals and before the toast, and that order keeps it
 * above the first and below the second.
 */
export function LoadingLayer({ loading }: { loading: LoadingEntry }): ReactElement {
  return (
    <View style={styles.mask} testID="loading-overlay" accessibilityViewIsModal>
      <View style={styles.box}>
        <ActivityIndicator color={AppColors.white} size="large" accessibilityLabel={tr('kit.a11y.loading')} />
        {loading.status ? <Text style={styles.status}>{loading.status}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The mask has no background of its own, so what lies below stays visible around the dark box.
 */
const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { alignItems: 'center', padding: 20, borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  status: { ...AppTextStyles.text14, color: AppColors.white, marginTop: 8 },
});
