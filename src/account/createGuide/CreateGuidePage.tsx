/** "/create_guide": how creators publish their works (from a computer's browser). */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { creatorGuideText } from './rules';

/**
 * Only the pattern is used, for the page's test id. The text is built without an argument, so its
 * domain comes from AppConfig.
 */
export function CreateGuidePage({ pattern }: RouteScreenProps<ScreenArgs<'CreateGuidePage'>>): ReactElement {
  // The scroll view keeps the whole text reachable when a small screen or a large font makes it
  // taller than the page.
  const body = (
    <ScrollView contentContainerStyle={styles.list}>
      <Text testID="create-guide-text" style={styles.text}>
        {creatorGuideText()}
      </Text>
    </ScrollView>
  );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title="创作引导" leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

/**
 * The list padding is set on the scrolled content, so it moves with the text.
 */
const styles = StyleSheet.create({
  list: { padding: 12 },
  text: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary },
});
