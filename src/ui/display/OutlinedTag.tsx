/** A small tag: the text in `text10` and `tagColor`, inside a thin rectangular border of the same colour. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { AppTextStyles } from '@/ui/styles';

export interface OutlinedTagProps {
  text: string;
  tagColor: ColorValue;
}

export function OutlinedTag({ text, tagColor }: OutlinedTagProps): ReactElement {
  return (
    <View style={[styles.box, { borderColor: tagColor }]}>
      <Text style={[AppTextStyles.text10, { color: tagColor }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 0.5,
    borderWidth: 0.8,
    borderStyle: 'solid',
  },
});
