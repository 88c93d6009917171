/*
 * Renders the image component and checks which of two native views it picks: React Native's Image
 * for bundled assets, expo-image for network addresses. Finding one type and not the other is how
 * the tests tell that nothing would be fetched. Asset paths resolve through a registry that the
 * tests fill before rendering, and a path missing there ends at the error icon. Network failures
 * are simulated by calling the error handler by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Image as RNImage, StyleSheet, View } from 'react-native';

import { AppLogger } from '@/core/logger';
import { AppImage, buildImage, registerAssetImages } from '@/ui/image';
import { assetImage, DEFAULT_IMAGE } from '@/ui/imageAssets';

const url = 'https://oss.example.com/app/cover/1.png';

describe('AppImage', () => {
  beforeAll(() => {
    // Set once and not restored; Jest gives each test file its own module registry, so the switch
    // doesn't leak into other files.
    AppLogger.enabled = false;
  });

  it('shows the placeholder for an empty address, fitted inside', () => {
    render(buildImage('', { width: 40, height: 30 }));
    const image = screen.UNSAFE_getByType(RNImage);
    expect(image.props.source).toBe(assetImage(DEFAULT_IMAGE));
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 40, height: 30 });
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
  });

  it('takes a caller placeholder for an empty address', () => {
    // Registration must come before the render that looks the path up. Entries stay for the rest
    // of the file, so each test uses a path of its own.
    registerAssetImages({ 'assets/images/test/other.png': 4242 });
    render(buildImage('', { placeholder: 'assets/images/test/other.png' }));
    expect(screen.UNSAFE_getByType(RNImage).props.source).toBe(4242);
  });

  it('never goes to the network for an asset path, and ignores fit', () => {
    registerAssetImages({ 'assets/images/test/a.png': 77 });
    render(<AppImage url="assets/images/test/a.png" fit="cover" width={10} />);
    const image = screen.UNSAFE_getByType(RNImage);
    expect(image.props.source).toBe(77);
    // The caller asked for "cover", yet a bundled image is still fitted inside its box.
    expect(image.props.resizeMode).toBe('contain');
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
  });

  it('shows the error icon for an asset path nobody registered', () => {
    render(<AppImage url="assets/images/missing.png" />);
    expect(screen.getByTestId('image-error-icon')).toBeTruthy();
  });

  it('loads a network address from the disk cache with a fade-in and the given fit', () => {
    render(<AppImage url={url} width={100} height={50} fit="cover" />);
    const image = screen.UNSAFE_getByType(ExpoImage);
    expect(image.props.source).toEqual({ uri: url });
    expect(image.props.cachePolicy).toBe('disk');
    expect(image.props.transition).toBeGreaterThan(0);
    expect(image.props.contentFit).toBe('cover');
    expect(image.props.placeholder).toBeUndefined();
  });

  it('replaces a failed network image with the error icon, and retries on a new address', () => {
    const { rerender } = render(<AppImage url={url} width={100} height={50} />);
    // No real load happens under Jest, so the handler is called directly; act flushes the state
    // change before the next lines look at the tree.
    act(() => screen.UNSAFE_getByType(ExpoImage).props.onError({ error: 'boom' }));
    expect(screen.getByTestId('image-error-icon')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();

    // A different query alone makes it a new address, which clears the failed state and mounts the
    // network image again.
    rerender(<AppImage url={`${url}?v=2`} width={100} height={50} />);
    expect(screen.queryByTestId('image-error-icon')).toBeNull();
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual({ uri: `${url}?v=2` });
  });

  it('fills the box behind a network image with the given colour', () => {
    render(<AppImage url={url} width={100} height={50} color="#F5F5F5" />);
    // Index 0 is the outermost View, since matches come in tree order; wrapping the component in
    // another View would break this lookup.
    const box = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 100,
      height: 50,
      backgroundColor: '#F5F5F5',
    });
  });
});
