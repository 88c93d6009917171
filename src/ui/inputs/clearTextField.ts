import type { TextInput } from 'react-native';

/** Empties a text field on screen, leaving the cursor at the start. */
export function clearTextField(input: Pick<TextInput, 'clear'> | null | undefined): void {
  input?.clear();
}
