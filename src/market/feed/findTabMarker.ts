/** The find-tab marker that asks the find tab to open on its activity label. */
export const FIND_TAB_ACTIVITY_MARKER = 'activity0308';
