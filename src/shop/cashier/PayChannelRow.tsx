/** One payment channel of the cashier: its icon, its name and the check box of the choice. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageCheckbox } from '@/ui/ImageCheckbox';
import { TapArea } from '@/ui/display/TapArea';
import { AppImage } from '@/ui/image';
import { AppColors, AppTextStyles } from '@/ui/styles';

import type { PayChannelRowSpec } from './rules';

export interface PayChannelRowProps {
  row: PayChannelRowSpec;
  selected: boolean;
  onSelect: () => void;
}

export function PayChannelRow({ row, selected, onSelect }: PayChannelRowProps): ReactElement {
  return (
    <TapArea
      onPress={onSelect}
      accessibilityLabel={row.label}
      testID={`pay-channel-${row.channel}`}
      style={styles.row}
    >
      <AppImage url={row.icon} width={26} height={26} />
      <Text style={styles.label}>{row.label}</Text>
      <View style={styles.flex} />
      {/* made anew with the choice: the check box keeps no state of its own across choices */}
      <ImageCheckbox
        key={selected ? 'on' : 'off'}
        value={selected}
        onChanged={onSelect}
        testID={`pay-channel-${row.channel}-${selected ? 'checked' : 'unchecked'}`}
      />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { ...AppTextStyles.text14, color: AppColors.textPrimary, marginLeft: 10 },
  flex: { flex: 1 },
});
