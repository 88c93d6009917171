/** The thin bar between the rows of the settings screens: 0.8 high, inset 12 on both sides. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DIVIDER_COLOR } from '@/ui/layout';
import { argb } from '@/ui/styles';

export function ThinDivider(): ReactElement {
  return <View testID="thin-divider" style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { height: 0.8, marginHorizontal: 12, backgroundColor: argb(DIVIDER_COLOR) },
});
