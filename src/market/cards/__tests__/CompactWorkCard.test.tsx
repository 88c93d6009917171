/*
 * Renders the card with a faked image size and checks the boxes it lays out. Each case supplies a
 * picture shape through `sizeReader`, waits for the width derived from it, then checks that the
 * surrounding boxes kept their size.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { forgetImageAspects } from '@/ui/imageAspect';

import { CompactWorkCard } from '../CompactWorkCard';
import { makeWork } from '@test/models';

// The cases share one cover address but differ in shape, so a remembered aspect must not reach the
// next case.
afterEach(() => forgetImageAspects());

/**
 * Merges style arrays, such as the cover's, into one object to compare.
 */
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CompactWorkCard', () => {
  // The last column is 197 * width / height: 400 by 200 gives 394, so 123 is cut from each side of
  // the 148 box, and 100 by 400 gives 49.25.
  it.each([
    ['a wide cover fills the height and loses its sides', 400, 200, 394],
    ['a narrow cover shows its whole height, centred', 100, 400, 49.25],
    ['a cover of the box shape fills it', 148, 197, 148],
  ])('%s', async (_name, width, height, shownWidth) => {
    const sizeReader = jest.fn(async () => ({ width, height }));
    render(
      <CompactWorkCard
        work={makeWork({ cover_url: 'https://oss.example.com/c.png' })}
        cardWidth={148}
        coverHeight={197}
        sizeReader={sizeReader}
      />,
    );
    // The image starts at the card's width of 148 until the size arrives, hence the wait.
    await waitFor(() => expect(boxOf('compact-work-card-image').width).toBeCloseTo(shownWidth));
    expect(boxOf('compact-work-card-image').height).toBe(197);
    expect(boxOf('compact-work-card-cover')).toMatchObject({
      height: 197,
      overflow: 'hidden',
      alignItems: 'center',
    });
    expect(boxOf('compact-work-card')).toMatchObject({ width: 148 });
  });
});
