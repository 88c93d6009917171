/** A digital work's image over its background colour, and how that colour is read. */
import type { ImageContentFit } from 'expo-image';
import type { ReactElement } from 'react';

import type { NftWork } from '@/net/models';
import { buildImage, DEFAULT_IMAGE } from '@/ui/image';
import { argb } from '@/ui/styles';

/** The grey shown behind works without a background of their own. */
const DEFAULT_WORK_BACKGROUND = '#EAEAEA';

/** A work's background colour text; empty and "#F1F1F1" become "#EAEAEA". */
export function workBackgroundHex(work: Pick<NftWork, 'background'>): string {
  const background = work.background;
  if (background === '' || background === '#F1F1F1') return DEFAULT_WORK_BACKGROUND;
  return background;
}

/**
 * The ARGB value of a background colour text: "#RRGGBB" is opaque, "#AARRGGBB" keeps its alpha.
 * A text shorter than 7 characters, or one that is no hexadecimal number once its first "#" is
 * read as "0xFF", is transparent.
 */
export function parseBackgroundColour(text: string): number {
  if (text.length < 7) return 0x00000000;
  const number = text.replace('#', '0xFF').trim();
  const match = /^0x([0-9a-fA-F]{1,16})$/.exec(number);
  if (!match) return 0x00000000;
  return Number(BigInt(`0x${match[1]}`) & 0xffffffffn);
}

export interface WorkImageOptions {
  width?: number;
  height?: number;
  fit?: ImageContentFit;
}

/** The image of a work over its background colour, with the default placeholder. */
export function buildWorkImage(
  background: string,
  url: string,
  options: WorkImageOptions = {},
): ReactElement {
  return buildImage(url, {
    width: options.width,
    height: options.height,
    fit: options.fit,
    placeholder: DEFAULT_IMAGE,
    color: argb(parseBackgroundColour(background)),
  });
}
