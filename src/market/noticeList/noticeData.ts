/** The notice list's fixed content: its category chips and its placeholder page. */
export const NOTICE_CATEGORIES: readonly string[] = Object.freeze(['全部', '藏品上新', '盲盒上新']);

/** Entries of the one page. */
export const NOTICE_PAGE = 10;

/** What each entry holds; the entries all show the same fixed notice. */
export const NOTICE_PLACEHOLDER_ITEM = 'abc';
