/** The sheet "买家须知" with the buyer rules of a digital work. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showCommonBottomSheet } from '@/ui/overlay';
import { scaleWidth } from '@/ui/scale';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { buildBuyerNoticeText } from './buyerNotice';

/**
 * The height before scaling; `scaleWidth` is applied to it each time the sheet opens, so the
 * height follows the width scale.
 */
const SHEET_BODY_HEIGHT = 360;

/**
 * The body has a fixed height and the text scrolls inside it, so longer rules do not make the
 * sheet taller. The caller gets the promise of `showCommonBottomSheet` unchanged.
 */
export function showBuyerNoticeSheet(): Promise<unknown> {
  return showCommonBottomSheet({
    title: '买家须知',
    isScrollControlled: true,
    child: (
      <View style={[styles.body, { height: scaleWidth(SHEET_BODY_HEIGHT) }]}>
        <ScrollView style={styles.box} contentContainerStyle={styles.content}>
          <Text style={styles.text} testID="buyer-notice-text">
            {buildBuyerNoticeText()}
          </Text>
        </ScrollView>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  body: { paddingLeft: 12, paddingRight: 12, paddingTop: 48 },
  box: { backgroundColor: AppColors.white },
  content: { paddingBottom: 20 },
  text: { ...AppTextStyles.text14, color: AppColors.textSecondary },
});
