/*
 * Compares the images the generator script lists with those `assetImage` can resolve.
 */
import { assetImage } from '@/ui/imageAssets';

const { listImages } = require('../../../scripts/gen-asset-registry');

describe('asset registry', () => {
  it('registers every image under assets/images (run scripts/gen-asset-registry.js after adding one)', () => {
    const files: string[] = listImages();
    // With an empty list the check below would pass without testing anything.
    expect(files.length).toBeGreaterThan(0);
    const missing = files.filter((f) => assetImage(f) === undefined);
    expect(missing).toEqual([]);
  });
});
