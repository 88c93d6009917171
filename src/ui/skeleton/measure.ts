import type { View } from 'react-native';

/** Reports the position of `node` inside `ancestor` (both mounted views). */
export function measureInAncestor(
  node: View,
  ancestor: View,
  onMeasured: (x: number, y: number) => void,
): void {
  node.measureLayout(ancestor, (x, y) => onMeasured(x, y));
}
