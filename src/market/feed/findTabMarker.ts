/**
 * The text through which a home banner asks the find tab to open on one of its labels. A banner
 * of type 3 sets it and switches to the find tab; the find tab reads it when its labels arrive
 * and clears it when it acts on it. Empty at start.
 */
export const findTabMarker: { value: string } = { value: '' };

/** The marker value that asks the find tab to open on its activity label. */
export const FIND_TAB_ACTIVITY_MARKER = 'activity0308';
