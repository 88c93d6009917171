/** The bar between two help-centre rows: 0.8 high, indented 15, #F5F5F5. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/styles';

export function QuestionDivider(): ReactElement {
  return <View testID="question-divider" style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 0.8, marginLeft: 15, backgroundColor: AppColors.lightBackground },
});
