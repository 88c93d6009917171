/**
 * The app's image view: bundled images by their "assets/..." path, everything else from the
 * network through expo-image's disk cache, fading in and replaced by an error icon on failure.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactElement } from 'react';
import {
  Image as RNImage,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppLogger } from '@/core/logger';
import { appTheme } from '@/ui/styles';
import { assetImage, DEFAULT_IMAGE, IMAGE_ERROR_ICON } from '@/ui/imageAssets';
import { isAssetPath } from '@/ui/imageUrl';

export { ossImageUrl, isAssetPath } from '@/ui/imageUrl';
export { registerAssetImages, DEFAULT_IMAGE, DEFAULT_AVATAR } from '@/ui/imageAssets';

/** Fade-in of a network image once it has loaded, in milliseconds. */
const IMAGE_FADE_IN_MS = 500;

export interface BuildImageOptions {
  width?: number;
  height?: number;
  /** Asset path shown when the address is empty. */
  placeholder?: string;
  /** How a network image fills its box; bundled images are always fitted inside. */
  fit?: ImageContentFit;
  /** Fill of the box behind a network image. */
  color?: string;
  /** Extra layout for the outer box (flex, margins, radius, ...). */
  style?: StyleProp<ViewStyle>;
}

export interface AppImageProps extends BuildImageOptions {
  url: string;
  testID?: string;
}

/** The image of `url`: see `AppImage`. */
export function buildImage(url: string, options: BuildImageOptions = {}): ReactElement {
  return <AppImage url={url} {...options} />;
}

export function AppImage(props: AppImageProps): ReactElement {
  const { url, placeholder = DEFAULT_IMAGE } = props;
  if (url === '') return <AssetImage path={placeholder} {...props} />;
  if (isAssetPath(url)) return <AssetImage path={url} {...props} />;
  // a new address starts over, also after an earlier failure
  return <NetworkImage key={url} {...props} />;
}

function boxStyle({ width, height, style }: AppImageProps): StyleProp<ViewStyle> {
  return [{ width, height }, style];
}

/** Bundled images keep their own size on a side the caller leaves open. */
function assetStyle({ width, height, style }: AppImageProps): StyleProp<ImageStyle> {
  return [{ width, height }, style as StyleProp<ImageStyle>];
}

function AssetImage(props: AppImageProps & { path: string }): ReactElement {
  const source = assetImage(props.path);
  if (source === undefined) {
    AppLogger.d(`Image asset not registered: ${props.path}`);
    return <ErrorBox {...props} />;
  }
  return (
    <RNImage
      testID={props.testID}
      source={source}
      resizeMode="contain"
      style={assetStyle(props)}
      accessibilityIgnoresInvertColors
    />
  );
}

function NetworkImage(props: AppImageProps): ReactElement {
  const [failed, setFailed] = useState(false);
  if (failed) return <ErrorBox {...props} />;
  return (
    <View style={[boxStyle(props), props.color !== undefined && { backgroundColor: props.color }]}>
      <Image
        testID={props.testID}
        source={{ uri: props.url }}
        cachePolicy="disk"
        transition={IMAGE_FADE_IN_MS}
        contentFit={props.fit ?? 'scale-down'}
        onError={() => setFailed(true)}
        style={styles.fill}
        accessibilityIgnoresInvertColors
        // a picture says nothing by itself to a screen reader: the control or text around it names
        // what it shows (the web build writes this as the image's empty alt text)
        accessibilityLabel={Platform.OS === 'web' ? '' : undefined}
      />
    </View>
  );
}

function ErrorBox(props: AppImageProps): ReactElement {
  return (
    <View style={[boxStyle(props), styles.center]} testID={props.testID && `${props.testID}-error`}>
      <ImageErrorIcon />
    </View>
  );
}

/**
 * The "error" glyph, a filled circle with an exclamation mark, drawn white and tinted here: a
 * bundled picture rather than a vector, so the first screen needs no vector renderer for it.
 */
const ERROR_ICON = assetImage(IMAGE_ERROR_ICON);

export function ImageErrorIcon({
  size = 24,
  color = appTheme.textColor,
}: {
  size?: number;
  color?: string;
}): ReactElement {
  return (
    <RNImage
      testID="image-error-icon"
      source={ERROR_ICON}
      style={{ width: size, height: size, tintColor: color }}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The error icon at its default size and colour. */
export function buildImageErrorIcon(): ReactElement {
  return <ImageErrorIcon />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
