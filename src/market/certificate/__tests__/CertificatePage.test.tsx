/*
 * Follows an image address from the path builder through the route matcher to the rendered image,
 * to prove that it survives the trip unchanged. Only the empty address skips the matcher and is
 * passed to the page directly.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as RNImage } from 'react-native';

import { matchLocation, routeArgs } from '@/app/router/matcher';
import { certificatePath } from '@/app/router/paths';
import { assetImage, DEFAULT_IMAGE } from '@/ui/imageAssets';

import { CertificatePage } from '../CertificatePage';

const PATTERN = '/certificate_deposit/:imageUrl';

/**
 * An unmatched location throws at once, so a routing mistake is not mistaken for a missing image.
 */
function renderAt(location: string) {
  const match = matchLocation(location);
  if (!match) throw new Error(`no route for ${location}`);
  const params = routeArgs(match) as { imageUrl: string };
  return render(<CertificatePage pattern={PATTERN} location={location} params={params} />);
}

/**
 * Collects the address of every node under the image that has one; nodes whose source is a bundled
 * asset without a uri are left out.
 */
const imageUris = () =>
  screen
    .getByTestId('certificate-image')
    .findAll((node) => typeof node.props.source?.uri === 'string')
    .map((node) => node.props.source.uri as string);

beforeEach(() => {
  // The stub never calls back, so no size arrives and no test touches the network.
  jest.spyOn(RNImage, 'getSize').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CertificatePage', () => {
  it.each([
    ['an address with a query', 'https://oss.cn/cert/1.png?x=1&y=%2F2#top'],
    ['non-ASCII text and a percent sign', 'https://oss.cn/证书 100%.png'],
  ])('shows the image of %s exactly as the caller gave it', (_name, url) => {
    renderAt(certificatePath(url));
    expect(screen.getByText('存证证书')).toBeOnTheScreen();
    expect(screen.getByTestId('page-/certificate_deposit/:imageUrl')).toBeOnTheScreen();
    expect(imageUris()).toEqual([url]);
  });

  // "%zz" is not a valid escape and decodeURIComponent would throw on it; the page must get the
  // raw text instead.
  it('shows a malformed escape as it was typed', () => {
    renderAt('/certificate_deposit/%zz');
    expect(imageUris()).toEqual(['%zz']);
  });

  it('shows the placeholder for an empty address', () => {
    render(<CertificatePage pattern={PATTERN} location="/certificate_deposit/" params={{ imageUrl: '' }} />);
    const sources = screen
      .getByTestId('certificate-image')
      .findAll((node) => node.props.source !== undefined)
      .map((node) => node.props.source);
    expect(sources).toContain(assetImage(DEFAULT_IMAGE));
  });
});
