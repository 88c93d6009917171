/** The login page's pure decisions: the number test, the region prefixes and the link texts. */

const MOBILE_PATTERN = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** Eleven digits beginning with 13 to 19. */
export function isValidMobile(text: string): boolean {
  return MOBILE_PATTERN.test(text);
}

/** The region prefixes of the drop-down; shown only, never sent. */
export const REGION_PREFIXES: readonly string[] = ['+86'];

/** An agreement's name as a link: in 《》, unless its translation already has them. */
export function bookTitle(name: string): string {
  return name.startsWith('《') && name.endsWith('》') ? name : `《${name}》`;
}

/** What the send button does with the page as it stands: a toast text, or send. */
export function sendCheck(agreed: boolean, mobile: string): 'agreement' | 'mobile' | 'send' {
  if (!agreed) return 'agreement';
  if (!isValidMobile(mobile)) return 'mobile';
  return 'send';
}
