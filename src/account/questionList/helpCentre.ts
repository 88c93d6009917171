/**
 * The help centre's texts (helpCentre.json): the four tabs, the questions every tab lists and the
 * one answer the answer page shows.
 */
import data from './helpCentre.json';

export const HELP_TABS: readonly string[] = data.tabs;
export const HELP_QUESTIONS: readonly string[] = data.questions;
export const HELP_ANSWER: Readonly<{ question: string; text: string }> = data.answer;
