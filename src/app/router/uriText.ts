/**
 * Percent-encoding of texts carried inside a location, without exceptions.
 *
 * `decodeComponent` resolves every well-formed escape (a whole UTF-8 character per group of
 * escapes) and leaves a malformed one exactly as it was typed, so reading a location never fails.
 * `encodeComponent` is encodeURIComponent for any text: a lone surrogate, which has no UTF-8 form,
 * is written as U+FFFD instead of throwing.
 */

const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;
/** A surrogate pair, or a surrogate standing alone. */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** Number of bytes of the UTF-8 sequence that starts with `lead`, or 0 for a byte that cannot lead. */
function sequenceLength(lead: number): number {
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 0;
}

/** Decodes one run of consecutive escapes character by character; bad escapes stay as typed. */
function decodeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    // fall through to the careful path
  }
  const escapes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
  let out = '';
  let i = 0;
  while (i < escapes.length) {
    const length = sequenceLength(parseInt(escapes[i].slice(1), 16));
    if (length > 0 && i + length <= escapes.length) {
      const group = escapes.slice(i, i + length).join('');
      try {
        out += decodeURIComponent(group);
        i += length;
        continue;
      } catch {
        // not a valid character: keep the leading escape as it is
      }
    }
    out += escapes[i];
    i += 1;
  }
  return out;
}

/** Resolves the percent escapes of `text` once; never throws. "+" is left alone. */
export function decodeComponent(text: string): string {
  if (!text.includes('%')) return text;
  return text.replace(ESCAPE_RUN, decodeRun);
}

/** Decodes a query component: "+" stands for a space, then the escapes are resolved. */
export function decodeQueryComponent(text: string): string {
  return decodeComponent(text.replace(/\+/g, ' '));
}

/**
 * Percent-encodes `text` as one URI component (UTF-8; everything but letters, digits and
 * - _ . ! ~ * ' ( ) is escaped, "/" "?" "#" "&" "%" "+" included).
 */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(SURROGATES, (s) => (s.length === 2 ? s : '\uFFFD')));
}
