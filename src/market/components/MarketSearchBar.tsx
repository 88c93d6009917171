/**
 * The market's rounded search field: a search icon, the text (one line, the keyboard's search
 * action) and, once something has been typed, a clear button. The clear button empties the field
 * and stays until the next edit.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { buildImage } from '@/ui/image';
import { filterEdit, IC_ET_DELETE } from '@/ui/inputs';
import { AppColors } from '@/ui/styles';

const ICON_SIZE = 24;

export interface MarketSearchBarProps {
  hint: string;
  width: number;
  height: number;
  /** Called with the text when the keyboard's search action is pressed. */
  onSearch: (text: string) => void;
  /** Called after the clear button has emptied the field. */
  onClear?: () => void;
  maxLength?: number;
  fontSize?: number;
  cornerRadius?: number;
  testID?: string;
}

/** Whether the clear button shows after an edit left the text `after`. */
export function hasTextAfterEdit(hasText: boolean, after: string): boolean {
  if (after === '' && hasText) return false;
  if (after !== '' && !hasText) return true;
  return hasText;
}

/** The magnifier drawn in the search colour. */
export function SearchIcon({ accessibilityLabel }: { accessibilityLabel?: string }): ReactElement {
  return (
    <View style={styles.icon} accessibilityLabel={accessibilityLabel} testID="market-search-icon">
      <View style={styles.lens} />
      <View style={styles.handle} />
    </View>
  );
}

export function MarketSearchBar({
  hint,
  width,
  height,
  onSearch,
  onClear,
  maxLength = 20,
  fontSize = 14,
  cornerRadius = 30,
  testID = 'market-search',
}: MarketSearchBarProps): ReactElement {
  const [text, setText] = useState('');
  const current = useRef('');
  const [hasText, setHasText] = useState(false);

  const edit = (raw: string) => {
    const next = filterEdit(current.current, raw, { maxLength });
    current.current = next;
    setText(next);
    setHasText((shown) => hasTextAfterEdit(shown, next));
  };

  const clear = () => {
    // emptied by the bar itself, not by an edit: the clear button stays until the next edit
    current.current = '';
    setText('');
    onClear?.();
  };

  return (
    <View style={styles.outer} testID={testID}>
      <View style={[styles.box, { width, height, borderRadius: cornerRadius }]}>
        <SearchIcon accessibilityLabel="搜索" />
        <View style={styles.gap} />
        <TextInput
          value={text}
          onChangeText={edit}
          onSubmitEditing={() => onSearch(current.current)}
          placeholder={hint}
          placeholderTextColor={AppColors.textSecondary}
          returnKeyType="search"
          maxLength={maxLength}
          numberOfLines={1}
          accessibilityLabel={hint}
          style={[styles.field, { fontSize }]}
          testID={`${testID}-field`}
        />
        {hasText ? (
          <Pressable
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel="清除"
            hitSlop={8}
            testID={`${testID}-clear`}
          >
            {buildImage(IC_ET_DELETE, { width: ICON_SIZE, height: ICON_SIZE, color: AppColors.clearIcon })}
          </Pressable>
        ) : (
          <View />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', paddingVertical: 10, justifyContent: 'center' },
  box: {
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 8,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  lens: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: AppColors.searchIcon,
  },
  handle: {
    position: 'absolute',
    left: 15,
    top: 14,
    width: 2.5,
    height: 7,
    borderRadius: 1,
    backgroundColor: AppColors.searchIcon,
    transform: [{ rotate: '-45deg' }],
  },
  gap: { width: 8 },
  field: { flex: 1, padding: 0, color: AppColors.searchText, fontWeight: '300' },
});
