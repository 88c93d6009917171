/**
 * A probe page for the router tests: a plain page titled with its route pattern that lists the
 * arguments the route built for it, one "name = value" line each.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pageTestId } from '@/ui/page';
import { AppColors, AppTextStyles } from '@/ui/styles';

import type { RouteScreenProps } from '../routes';

/** Texts quoted (so the empty text shows), everything else as JSON. */
export function formatArg(value: unknown): string {
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function PlaceholderPage({ pattern, location, params }: RouteScreenProps) {
  const entries = Object.entries(params);
  return (
    <SafeAreaView style={styles.page} testID={pageTestId(pattern)}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{pattern}</Text>
        <Text style={styles.location} testID="page-location">
          {location}
        </Text>
        <View style={styles.args}>
          {entries.map(([name, value]) => (
            <Text key={name} style={styles.arg} testID={`param-${name}`}>
              {`${name} = ${formatArg(value)}`}
            </Text>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  title: { ...AppTextStyles.text18Bold, color: AppColors.textPrimary },
  location: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginTop: 4 },
  args: { marginTop: 12 },
  arg: { ...AppTextStyles.text14, color: AppColors.textPrimary },
});
