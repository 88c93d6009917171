/**
 * "/crop_image/:imagePath/:aspectRatio": the picked image under a crop frame of the aspect ratio,
 * moved and zoomed (up to 2) by the user; "确定" hands the crop back, "取消" closes the page.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { FilledButton } from '@/ui/buttons';
import { TapArea } from '@/ui/display/TapArea';
import { pageTestId } from '@/ui/page';
import { buildSafePageScaffold } from '@/ui/scaffold';
import { scaleHeight, scaleWidth } from '@/ui/scale';
import { AppColors, AppTextStyles } from '@/ui/styles';

import type { Rect } from './rules';
import { useCropImageState } from './useCropImageState';

/** The frame's grid: thirds across and down. */
function Grid({ frame }: { frame: Rect }): ReactElement {
  // Each i gives one vertical and one horizontal line, four in all. With a frame at left 16 and
  // width 343, the vertical lines stand at about 130.3 and 244.7.
  const lines = [1, 2].flatMap((i) => [
    {
      left: frame.left + (frame.width * i) / 3,
      top: frame.top,
      width: StyleSheet.hairlineWidth,
      height: frame.height,
    },
    {
      left: frame.left,
      top: frame.top + (frame.height * i) / 3,
      width: frame.width,
      height: StyleSheet.hairlineWidth,
    },
  ]);
  // The grid appears during a gesture and lies over the image, so it must let touches through to
  // the crop view's pan handlers.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="crop-grid">
      {lines.map((line, i) => (
        <View key={i} style={[styles.gridLine, line]} />
      ))}
    </View>
  );
}

/** The shade around the frame and the frame's outline. */
function FrameShade({ frame }: { frame: Rect }): ReactElement {
  // For a square frame of 343 at left 16 and top 128.5, right is 359 and bottom is 471.5; the
  // lower and right shades start there.
  const right = frame.left + frame.width;
  const bottom = frame.top + frame.height;
  // The side shades are only as tall as the frame. If they ran the full height they would overlap
  // the upper and lower ones, and a translucent colour would show darker in the corners.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.shade, { left: 0, right: 0, top: 0, height: frame.top }]} />
      <View style={[styles.shade, { left: 0, right: 0, top: bottom, bottom: 0 }]} />
      <View style={[styles.shade, { left: 0, width: frame.left, top: frame.top, height: frame.height }]} />
      <View style={[styles.shade, { left: right, right: 0, top: frame.top, height: frame.height }]} />
      <View
        style={[
          styles.outline,
          { left: frame.left, top: frame.top, width: frame.width, height: frame.height },
        ]}
      />
    </View>
  );
}

/**
 * Layout drives the page: the crop view reports its size to the hook, the hook derives the frame
 * and the image's place from it, and both are drawn in the crop view's own coordinates. Anything
 * positioned with these rectangles must therefore stay a direct overlay of that view.
 */
export function CropImagePage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'CropImagePage'>>): ReactElement {
  const state = useCropImageState(params.imagePath, params.aspectRatio);
  // The window size only scales the confirm button. The frame relies on the measured crop view
  // instead, which is shorter than the window because the button row takes some of the height.
  const screen = useWindowDimensions();
  // Later siblings draw on top, so the order is image, shade, grid. The image waits for both its
  // own size and the frame, while the shade needs only the frame and an accepted source. The
  // confirm promise can be dropped with void because confirmCrop catches and logs cropper errors
  // itself.
  const body = (
    <View style={styles.fill}>
      <View
        testID="crop-view"
        style={styles.cropView}
        onLayout={(event) => state.onViewSize(event.nativeEvent.layout)}
        {...state.responder.panHandlers}
      >
        {state.source !== null && state.imageRect ? (
          <Image testID="crop-image" source={{ uri: state.source }} style={[styles.image, state.imageRect]} />
        ) : null}
        {state.frame && state.source !== null ? <FrameShade frame={state.frame} /> : null}
        {state.frame && state.moving ? <Grid frame={state.frame} /> : null}
      </View>
      <View style={styles.buttons}>
        <TapArea testID="crop-cancel" accessibilityLabel={tr('account.crop.cancel')} onPress={state.cancel}>
          <Text style={styles.cancel}>{tr('account.crop.cancel')}</Text>
        </TapArea>
        <FilledButton
          testID="crop-confirm"
          text={tr('account.crop.confirm')}
          color={AppColors.cropConfirm}
          size={{ width: scaleWidth(56, screen), height: scaleHeight(28, screen) }}
          onPress={() => void state.confirmCrop()}
        />
      </View>
    </View>
  );
  return buildSafePageScaffold(body, { backgroundColor: AppColors.textDark, testID: pageTestId(pattern) });
}

/**
 * The hidden overflow on cropView matters: the image is larger than the frame when zoomed or
 * moved, and would otherwise be drawn over the button row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cropView: { flex: 1, overflow: 'hidden' },
  image: { position: 'absolute' },
  shade: { position: 'absolute', backgroundColor: AppColors.cropShade },
  outline: { position: 'absolute', borderWidth: 1, borderColor: AppColors.white },
  gridLine: { position: 'absolute', backgroundColor: AppColors.translucentWhite },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  cancel: { ...AppTextStyles.text14, color: AppColors.white },
});
