/** The all-works grid's state: the image width asked of the image service, and the list. */
import { useWindowDimensions } from 'react-native';

import { AllWorksSource } from './AllWorksSource';
import { useListSource } from './useListSource';

export interface AllWorksGridState {
  /** The screen width in points, truncated: the width card images are asked for. */
  readonly imageWidth: number;
  readonly worksSource: AllWorksSource;
}

export function useAllWorksGridState(
  makeSource: () => AllWorksSource = () => new AllWorksSource(),
): AllWorksGridState {
  const worksSource = useListSource(makeSource);
  const { width } = useWindowDimensions();
  return { imageWidth: Math.trunc(width), worksSource };
}
