/**
 * Geometry and content of the verification-code cells, kept apart from their view.
 */

/** How a typed character is drawn: `text` draws the character itself. */
export enum CodeMode {
  text = 'text',
}

/** How the cells are drawn: `rectangle` draws separate rounded rectangles. */
export enum CodeStyle {
  rectangle = 'rectangle',
}

/** A cell size of this value means "fit the cells to the width". */
export const AUTO_CELL_SIZE = -1;

export interface CodeCellGeometry {
  /** Width of every cell. */
  readonly cellSize: number;
  /** Left edge of each cell, from the left edge of the input. */
  readonly lefts: readonly number[];
}

/**
 * Where the cells go in an input `width` wide: the preferred `cellSize` when the whole row fits,
 * otherwise (or when the size is automatic) cells that fill the width exactly. The row starts at
 * the left edge; spare width stays on the right.
 */
export function codeCellGeometry(
  width: number,
  codeLength: number,
  cellSize: number,
  spacing: number,
): CodeCellGeometry {
  const gaps = Math.max(codeLength - 1, 0) * spacing;
  const size =
    cellSize === AUTO_CELL_SIZE || codeLength * cellSize + gaps > width
      ? Math.max((width - gaps) / codeLength, 0)
      : cellSize;
  const lefts = Array.from({ length: codeLength }, (_, i) => i * (size + spacing));
  return { cellSize: size, lefts };
}

export interface CodeCell {
  /** The typed character of this cell, or '' while it is empty. */
  readonly char: string;
  /** True for the cell that takes the next character while the field has focus. */
  readonly focused: boolean;
}

/** The content of each cell for the typed `code`. With every cell filled none is focused. */
export function codeCells(code: string, codeLength: number, hasFocus: boolean): CodeCell[] {
  const chars = Array.from(code);
  const filled = chars.length;
  return Array.from({ length: codeLength }, (_, i) => ({
    char: i < filled ? chars[i] : '',
    focused: hasFocus && i === filled,
  }));
}

/** True when `code` fills every cell: the moment the owner receives it. */
export function isCodeComplete(code: string, codeLength: number): boolean {
  return Array.from(code).length >= codeLength;
}
