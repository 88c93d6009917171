/** The consignment page's state: the typed price and the agreement box; publishing is not connected yet. */
import { useState } from 'react';

export interface MySaleConfirmPageState {
  readonly price: string;
  readonly agreed: boolean;
  setPrice(text: string): void;
  setAgreed(agreed: boolean): void;
  /** "发布寄售": consignment is not connected yet, so it changes nothing and sends nothing. */
  publish(): void;
}

const notConnected = () => {};

export function useMySaleConfirmPageState(): MySaleConfirmPageState {
  const [price, setPrice] = useState('');
  const [agreed, setAgreed] = useState(false);
  return { price, agreed, setPrice, setAgreed, publish: notConnected };
}
