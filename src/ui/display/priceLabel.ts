/**
 * What a price label prints, as plain data: the struck-out form "¥99.0" or the pair of the sign
 * "¥ " and the amount with two (or no) decimals, each with its text style.
 */
import type { TextStyle } from 'react-native';

import type { PriceLabelStyle } from '@/net/enums';
import { AppColors, AppFonts, AppTextStyles, type AppTextStyle } from '@/ui/styles';
import { printfFixed } from '@/ui/format';

/** The symbol and amount styles of each size class. */
export const PRICE_STYLE_PAIRS: Readonly<Record<PriceLabelStyle, readonly [AppTextStyle, AppTextStyle]>> = {
  get large() {
    return [AppTextStyles.text18, AppTextStyles.text28] as const;
  },
  get base() {
    return [AppTextStyles.text12, AppTextStyles.text18] as const;
  },
  get small() {
    return [AppTextStyles.text12, AppTextStyles.text14] as const;
  },
  get medium() {
    return [AppTextStyles.text14, AppTextStyles.text20] as const;
  },
};

export interface PriceLabelInput {
  style: PriceLabelStyle;
  value: number;
  amountStyle?: TextStyle;
  symbolStyle?: TextStyle;
  strikeThrough?: boolean;
  integerOnly?: boolean;
}

export type PriceLabelParts =
  | { kind: 'struck'; text: string; style: TextStyle }
  | { kind: 'pair'; symbol: string; symbolStyle: TextStyle; amount: string; amountStyle: TextStyle };

/**
 * The shortest decimal text of a number read as a double, with ".0" on whole numbers:
 * 99 -> "99.0", 12.5 -> "12.5", 1e21 -> "1e+21".
 */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) {
    return `${Object.is(value, -0) ? '-0' : String(value)}.0`;
  }
  return String(value);
}

/** printf-style "%.0f" / "%.2f" of the amount, without thousands separators. */
export function amountText(value: number, integerOnly: boolean): string {
  return printfFixed(value, integerOnly ? 0 : 2);
}

const struckStyle: TextStyle = {
  fontSize: 14,
  color: AppColors.textSecondary,
  textDecorationLine: 'line-through',
  textDecorationStyle: 'solid',
  textDecorationColor: AppColors.textSecondary,
};

export function priceLabelParts(input: PriceLabelInput): PriceLabelParts {
  if (input.strikeThrough) {
    return { kind: 'struck', text: `¥${doubleText(input.value)}`, style: struckStyle };
  }
  const [symbolBase, amountBase] = PRICE_STYLE_PAIRS[input.style];
  const symbol = input.symbolStyle ?? { ...symbolBase, color: AppColors.textPrimary };
  const amount = input.amountStyle ?? { ...amountBase, color: AppColors.textPrimary };
  return {
    kind: 'pair',
    symbol: '¥ ',
    symbolStyle: { ...symbol, fontFamily: AppFonts.regular },
    amount: amountText(input.value, input.integerOnly ?? false),
    amountStyle: { ...amount, fontFamily: AppFonts.bold },
  };
}
