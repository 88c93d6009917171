/**
 * The first tab of the home tab page: the feed, with the closable real-name prompt bar floating
 * over its bottom edge.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RealNamePromptBar } from '@/account';
import { AppColors } from '@/ui/styles';

import { HomeFeed } from './HomeFeed';

export function HomeTab(): ReactElement {
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="home-tab">
      <HomeFeed />
      <View style={styles.bar} pointerEvents="box-none">
        <RealNamePromptBar closable />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { position: 'absolute', left: 2, right: 2, bottom: 2 },
});
