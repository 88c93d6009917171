/** The lookup page's state: the certificate number being typed (kept only while the page is open). */
import { useState } from 'react';

export interface CertVerifyPageState {
  readonly number: string;
  readonly focused: boolean;
  setNumber(text: string): void;
  setFocused(focused: boolean): void;
  /** "查询": the lookup is not connected yet, so it changes nothing. */
  query(): void;
}

const noLookup = () => {};

export function useCertVerifyPageState(): CertVerifyPageState {
  const [number, setNumber] = useState('');
  const [focused, setFocused] = useState(false);
  return { number, focused, setNumber, setFocused, query: noLookup };
}
