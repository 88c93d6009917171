/**
 * Shows one of several pages; a page is built the first time it is selected and kept from then
 * on, so a visited tab keeps its state while another one is shown.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LazyIndexedStackProps {
  /** One view per position. */
  children: readonly ReactNode[];
  /** The position shown. */
  index: number;
  style?: StyleProp<ViewStyle>;
}

/** A position that has never been selected. */
const NOT_BUILT = Symbol('not built');
type Page = ReactNode | typeof NOT_BUILT;

/**
 * What each position shows after a redraw with `children`: the selected position takes its new
 * child; every other one keeps the child it had when it was last selected, or stays unbuilt.
 */
function nextPages(held: readonly Page[], children: readonly ReactNode[], index: number): Page[] {
  const pages = children.map((_, i) => (i < held.length ? held[i] : NOT_BUILT));
  if (index >= 0 && index < children.length) pages[index] = children[index];
  return pages;
}

function samePages(a: readonly Page[], b: readonly Page[]): boolean {
  return a.length === b.length && a.every((page, i) => page === b[i]);
}

export function LazyIndexedStack({ children, index, style }: LazyIndexedStackProps): ReactElement {
  const [held, setHeld] = useState<Page[]>(() => nextPages([], children, index));
  const pages = nextPages(held, children, index);
  // keep what was just shown for the next redraw
  if (!samePages(pages, held)) setHeld(pages);

  return (
    <View style={[styles.stack, style]}>
      {pages.map((page, i) =>
        page === NOT_BUILT ? null : (
          <View key={i} style={i === index ? styles.shown : styles.hidden} testID={`lazy-stack-page-${i}`}>
            {page}
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  shown: { flex: 1 },
  // kept mounted (and so keeps its state) while hidden
  hidden: { display: 'none' },
});
