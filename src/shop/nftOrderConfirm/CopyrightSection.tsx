/** The copyright section of a digital work: a titled white box holding the work's copyright text. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles } from '@/ui/styles';

/**
 * Kept apart from `text` so that `buildCopyrightSection` can take the text as its own argument.
 */
export interface CopyrightSectionOptions {
  title?: string;
  radius?: number;
}

export interface CopyrightSectionProps extends CopyrightSectionOptions {
  text: string;
}

/** Nothing at all for an empty text. */
export function CopyrightSection({
  text,
  title = '著作使用权',
  radius = 0,
}: CopyrightSectionProps): ReactElement {
  // Only the exact empty string counts; a text of blanks still gets the titled box. The bare
  // `View` has its own test id, which keeps the two results apart.
  if (text === '') return <View testID="copyright-section-empty" />;
  return (
    <View style={[styles.box, { borderRadius: radius }]} testID="copyright-section">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Function form of the component. An option left out or undefined falls back to the component's
 * defaults, as they are set in its parameter list.
 */
export function buildCopyrightSection(text: string, options: CopyrightSectionOptions = {}): ReactElement {
  return <CopyrightSection text={text} {...options} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, paddingLeft: 20, paddingRight: 20, paddingBottom: 12 },
  title: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary, marginVertical: 12 },
  row: { flexDirection: 'row' },
  text: { ...AppTextStyles.text14, color: AppColors.textPrimary, flex: 1 },
});
