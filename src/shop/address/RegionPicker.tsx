/**
 * The full-page region picker: provinces, then the chosen province's cities, then the city's
 * districts. A district completes the choice; "取消" (or the system back) leaves without one.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TapArea } from '@/ui/display';
import { showDialog, type ModalHandle } from '@/ui/overlay';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { loadRegions, type RegionTree } from './regions';
import type { Region } from './rules';

/**
 * Serves both as the heading in the bar and as the label of the dialog, so the two stay the same.
 */
export const REGION_PICKER_TITLE = '选择所在地区';

/** Opens the picker; completes with the chosen names, or null when the user left without one. */
export async function pickRegion(): Promise<Region | null> {
  // Resolves when RegionPicker closes its handle: with a region once the choice is complete, with
  // no value from "取消".
  const picked = await showDialog<Region>((handle) => <RegionPicker handle={handle} />, {
    layout: 'fill',
    barrierDismissible: false,
    label: REGION_PICKER_TITLE,
  });
  // An undefined result becomes null, so callers have a single "no choice" value to test.
  return picked ?? null;
}

/**
 * How far the user has got. Both null shows provinces, a province alone shows its cities, and both
 * set shows districts. A city is set only together with its province. The district has no field,
 * because choosing one closes the picker.
 */
interface Step {
  province: string | null;
  city: string | null;
}

function RegionPicker({ handle }: { handle: ModalHandle<Region> }): ReactElement {
  // Null means the data is still loading, which shows the spinner in place of the list.
  const [tree, setTree] = useState<RegionTree | null>(null);
  const [step, setStep] = useState<Step>({ province: null, city: null });
  useEffect(() => {
    // The load cannot be cancelled, so the cleanup clears this flag and a result that arrives
    // after unmounting is dropped.
    let live = true;
    void loadRegions().then((data) => {
      if (live) setTree(data);
    });
    return () => {
      live = false;
    };
  }, []);

  // Both entries are looked up again by name on each render, so the state holds only names. They
  // are undefined while the data loads or while their step is still null.
  const provinceEntry = tree?.find(([name]) => name === step.province);
  const cityEntry = provinceEntry?.[1].find(([name]) => name === step.city);
  let names: readonly string[] = [];
  // Each branch below sets the names and their tap action together, so a row cannot run the action
  // of another level.
  let choose: (name: string) => void = () => {};
  if (tree && step.province === null) {
    names = tree.map(([name]) => name);
    choose = (province) => setStep({ province, city: null });
  } else if (provinceEntry && step.city === null) {
    // With 浙江省 chosen, these are the names of its cities, such as 杭州市.
    names = provinceEntry[1].map(([name]) => name);
    choose = (city) => {
      const districts = provinceEntry[1].find(([name]) => name === city)?.[1] ?? [];
      // a city without districts is the choice itself
      if (districts.length === 0) handle.close({ province: step.province, city, district: null });
      else setStep({ province: step.province, city });
    };
  } else if (cityEntry) {
    // Districts are plain strings with nothing nested below them, so they need no mapping.
    names = cityEntry[1];
    choose = (district) => handle.close({ province: step.province, city: step.city, district });
  }
  // Goes up one level: {浙江省, 杭州市} becomes {浙江省, null}, and that becomes {null, null}. Clearing the
  // province clears the city as well.
  const back = () =>
    setStep(step.city !== null ? { province: step.province, city: null } : { province: null, city: null });
  // The type guard narrows the result to strings. At the province level the text is empty, which
  // hides the trail row.
  const trail = [step.province, step.city].filter((name): name is string => name !== null).join(' ');

  return (
    <SafeAreaView style={styles.page} testID="region-picker">
      <View style={styles.bar}>
        <TapArea
          onPress={() => handle.close()}
          padding={{ padding: 12 }}
          accessibilityLabel="取消"
          testID="region-cancel"
        >
          <Text style={styles.barText}>取消</Text>
        </TapArea>
        <Text style={styles.title}>{REGION_PICKER_TITLE}</Text>
        {step.province !== null ? (
          <TapArea onPress={back} padding={{ padding: 12 }} accessibilityLabel="上一级" testID="region-back">
            <Text style={styles.barText}>上一级</Text>
          </TapArea>
        ) : (
          <View style={styles.barSpace} />
        )}
      </View>
      {trail !== '' && <Text style={styles.trail}>{trail}</Text>}
      {tree === null ? (
        <ActivityIndicator style={styles.loading} color={AppColors.primary} />
      ) : (
        <FlatList
          data={names as string[]}
          keyExtractor={(name, index) => `${index}:${name}`}
          initialNumToRender={60}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityLabel={item}
              style={styles.item}
              testID="region-item"
            >
              <Text style={styles.itemText}>{item}</Text>
            </Pressable>
          )}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * barSpace fills the right end of the bar while there is no "上一级" button; without it,
 * space-between would push the title to the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  barText: { ...AppTextStyles.text14, color: AppColors.textTertiary },
  barSpace: { width: 64 },
  title: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary },
  trail: { ...AppTextStyles.text14, color: AppColors.primary, paddingHorizontal: 16, paddingBottom: 8 },
  loading: { marginTop: 40 },
  item: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.greyEE,
  },
  itemText: { ...AppTextStyles.text14, color: AppColors.textPrimary },
});
