/** One fragment: its picture (a tap opens the fragment's page), its name and how many are held. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import type { BlindBoxPrize } from '@/net/models';
import { TapArea } from '@/ui/display/TapArea';
import { buildImage, ossImageUrl } from '@/ui/image';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { FRAGMENT_IMAGE_SIZE, FRAGMENT_IMAGE_WIDTH, fragmentCountText, fragmentPath } from './rules';

/**
 * Only the picture sits inside the tap area, so pressing the name or the count opens nothing.
 * Missing fields fall back rather than hide the card: no name gives an empty line, no number reads
 * "数量 x0" and no id leads to "/nft/0". The picture is shown 176 square but requested 352 wide,
 * twice its layout size, to stay sharp on dense screens.
 */
export function FragmentCard({ fragment }: { fragment: BlindBoxPrize }): ReactElement {
  return (
    <View style={styles.card} testID="fragment-card">
      <TapArea
        onPress={() => appRouter.push(fragmentPath(fragment))}
        style={styles.image}
        testID="fragment-card-image"
        accessibilityLabel={fragment.name ?? ''}
      >
        {buildImage(ossImageUrl(fragment.pic_url ?? '', { width: FRAGMENT_IMAGE_WIDTH }), {
          width: FRAGMENT_IMAGE_SIZE,
          height: FRAGMENT_IMAGE_SIZE,
          fit: 'cover',
        })}
      </TapArea>
      <Text style={styles.name}>{fragment.name ?? ''}</Text>
      <Text style={styles.count}>{fragmentCountText(fragment)}</Text>
    </View>
  );
}

/**
 * The card fills its grid cell through `flex`, while the picture keeps its fixed square, centred
 * and clipped at its edges.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: AppColors.white },
  image: { width: FRAGMENT_IMAGE_SIZE, height: FRAGMENT_IMAGE_SIZE, alignSelf: 'center', overflow: 'hidden' },
  name: {
    ...AppTextStyles.text14,
    fontWeight: '500',
    color: AppColors.textPrimary,
    marginLeft: 2,
    marginTop: 6,
  },
  count: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginLeft: 2, marginTop: 2 },
});
