/**
 * The app's visual constants: palette, spacing, sizes, fonts, text styles and
 * the themes handed to React Navigation and to the kit's own components.
 *
 * Colours are written as ARGB numbers (0xAARRGGBB) and turned into React Native
 * colour strings once, here. All sizes are unscaled logical points.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Converts an ARGB number (0xAARRGGBB) into a colour string React Native reads:
 * '#RRGGBB' when fully opaque, otherwise 'rgba(r, g, b, a)' with a in 0..1.
 */
export function argb(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not an ARGB colour: ${value}`);
  }
  const a = Math.floor(value / 0x1000000) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) {
    const hex = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');
    return `#${hex(r)}${hex(g)}${hex(b)}`;
  }
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The palette as ARGB numbers, in declaration order. Each colour the app shows has one entry. */
export const AppColorValues = Object.freeze({
  /** Brand pink: filled buttons, outlined borders, tab indicator, price accents, text cursor. */
  primary: 0xfffd3595,
  /** Main text, titles, dark buttons, selected tab labels, the system navigation bar. */
  textPrimary: 0xff222222,
  white: 0xffffffff,
  /** Near-black text. */
  textDark: 0xff1e1b18,
  /** Hints, countdowns, a followed follow button. */
  hint: 0xffaaaab9,
  /** Press feedback of the buttons, light borders. */
  splash: 0xffcccccc,
  transparent: 0x00000000,
  /** Behind images. */
  lightBackground: 0xfff5f5f5,
  /** Secondary texts and labels, light borders, unselected tab labels. */
  textSecondary: 0xff999999,
  /** A disabled dark button. */
  disabled: 0xffdddddd,
  /** Tertiary texts, cancel buttons, unselected labels of the kit's tab bar. */
  textTertiary: 0xff666666,
  /** A grey line colour; the backdrop of goods pictures. */
  greyEA: 0xffeaeaea,
  /** A very light grey: underlines, the empty list, notes on dark covers. */
  greyEE: 0xffeeeeee,
  /** Background of list pages. */
  pageBackground: 0xfff3f4f7,
  /** Behind the splash logo, and the tab bar over the dark box tab. */
  darkBackground: 0xff1b1b1b,
  black: 0xff000000,
  /** White at 50 %: the tab bar over light pages. */
  translucentWhite: 0x7fffffff,
  /** Unselected tab labels on the dark tab bar. */
  greyOnDark: 0xff757575,
  /** Black at 44 %: behind the poster share panel. */
  dimBackdrop: 0x70000000,
  /** Black at 20 %: the shadow of a raised card. */
  cardShadow: 0x33000000,
  /** Badge of a sold work: black at 77 %. */
  soldBadge: 0xc4000000,
  /** Badge of a work on sale: the brand pink at 81 %. */
  onSaleBadge: 0xcffd3595,
  /** Mint badge of a digital work in the home feed. */
  workBadge: 0xff9af8a4,
  /** Near-black badge behind the feed card's labels. */
  darkBadge: 0xff0c0d16,
  /** Behind the home banner pictures and the goods pictures of the goods grid. */
  bannerBackground: 0xfff2f2f2,
  /** The red "确定" of the image crop page. */
  cropConfirm: 0xffff0c47,
  /** Black at 40 %: the crop page's shade outside the crop frame. */
  cropShade: 0x66000000,
  /** The special-offer red of the special-price tag. */
  offerRed: 0xffe6432d,
  /** White at 80 %: the bottom bars of the cart and the order confirmations. */
  barWhite: 0xccffffff,
  /** The swipe-to-delete action of a cart line. */
  deleteAction: 0xffeb4925,
  /** The "失效" pill of a cart line that cannot be ordered. */
  invalidTag: 0xffbbbbbb,
  /** Black at 50 %: the sold-out circle over a cart line's picture, the band behind the market search bar. */
  halfBlack: 0x80000000,
  /** A grey button without action: a work that is sold, off sale or not on sale yet. */
  inactiveButton: 0xffd9d9d9,
  /** Behind the tip strip of a work shown in preview. */
  previewTipBackground: 0xfffffbfd,
  /** The far corner of the verified real-name card's gradient. */
  realNameCardShade: 0xffcc9e9e,
  /** The dark page of a fragment's showcase. */
  showcaseBackground: 0xff06070b,
  /** Bottom border of the market's record and consignment rows. */
  rowBorder: 0xffe6e6e6,
  /** The search icon of the market search bar. */
  searchIcon: 0xffe91e63,
  /** The clear icon of the market search bar. */
  clearIcon: 0xffacacac,
  /** Black at 54 %: the text typed into the market search bar. */
  searchText: 0x8a000000,
  /** The agreement links and the rights line of the about page. */
  aboutNotice: 0xaa333333,
  /** Status chips of money records: credited, paid out. */
  statusGreen: 0xff22d34c,
  /** Status of money records: waiting to be credited; a payout under way. */
  statusYellow: 0xffffca41,
  /** Status chips of withdrawals: awaiting payout, under review. */
  statusOrange: 0xfff38006,
  /** Status chip of a failed withdrawal. */
  statusRed: 0xffd01313,
  /** Dark at 63 %: the round edit badge over the profile avatar. */
  avatarEditBadge: 0xa0222222,
  /** The picked option of the goods spec sheet. */
  specChipSelected: 0xffffedf6,
  /** The other dots of the goods galleries. */
  galleryDotInactive: 0x7f000000,
  /** The blind-box pages: the box tab's cards and entries. */
  boxCard: 0xff121212,
  /** A red count badge, and the red price of a money prize. */
  badgeRed: 0xfff44336,
  /** The rarity grade of a prize. */
  rarityRed: 0xffff0000,
  /** The thin line between list rows. */
  listDivider: 0xffeaeaf2,
  /** The blind-box activity page of the creator and purchase boxes. */
  boxGreenPanel: 0xff92ab2b,
  /** The registration box's page: panel, prize tiles and box section. */
  boxRegPanel: 0xff9b391f,
  boxRegTile: 0xff6d321a,
  boxRegSection: 0xff190600,
  /** The invitation box's page: panel and prize tiles. */
  boxInvitePanel: 0xff270644,
  boxInviteTile: 0xff2c154e,
  /** The box section of the invitation, creator and purchase boxes. */
  boxDarkSection: 0xff11061e,
  /** The registration box's claim button. */
  boxClaimButton: 0xffc84d22,
  /** The invitation box's invite button. */
  boxInviteButton: 0xff8146b5,
  /** The activity page's title bar once the page is scrolled. */
  scrolledBar: 0x20000000,
  /** The "已认证" label of a verified invitation. */
  dimWhite: 0x90ffffff,
  /** The reward popup's cover. */
  rewardCover: 0x90000000,
  /** The invite poster's cover. */
  posterCover: 0xf0000000,
} as const);

export type AppColorName = keyof typeof AppColorValues;

/** The palette as colour strings ready for style props. */
export const AppColors: Readonly<Record<AppColorName, string>> = Object.freeze(
  Object.fromEntries(Object.entries(AppColorValues).map(([name, value]) => [name, argb(value)])) as Record<
    AppColorName,
    string
  >,
);

export const AppSpacing = Object.freeze({
  small: 8,
  medium: 16,
  large: 24,
  xLarge: 32,
} as const);

export const AppSizes = Object.freeze({
  /** Height of the title bar and of the cart header, without the status bar. */
  titleBarHeight: 44,
} as const);

export const AppFonts = Object.freeze({
  regular: 'Arial',
  bold: 'Arial-Bold',
} as const);

/** A kit text style: size, weight and line height only; colour and font stay open. */
export type AppTextStyle = Readonly<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight'>>;

/** Font size `size`, weight 400, line height 1.5 × size. No colour, no font family. */
export function buildTextStyle(size: number): AppTextStyle {
  return Object.freeze({ fontSize: size, fontWeight: '400', lineHeight: size * 1.5 });
}

function boldOf(base: AppTextStyle): AppTextStyle {
  return Object.freeze({ ...base, fontWeight: '800' });
}

const textStyleCache = new Map<string, AppTextStyle>();

function memo(name: string, make: () => AppTextStyle): AppTextStyle {
  let style = textStyleCache.get(name);
  if (!style) {
    style = make();
    textStyleCache.set(name, style);
  }
  return style;
}

/** The fourteen text styles; each is built on its first read and kept from then on. */
export const AppTextStyles = Object.freeze({
  get text10(): AppTextStyle {
    return memo('text10', () => buildTextStyle(10));
  },
  get text12(): AppTextStyle {
    return memo('text12', () => buildTextStyle(12));
  },
  get text12Bold(): AppTextStyle {
    return memo('text12Bold', () => boldOf(AppTextStyles.text12));
  },
  get text14(): AppTextStyle {
    return memo('text14', () => buildTextStyle(14));
  },
  get text14Bold(): AppTextStyle {
    return memo('text14Bold', () => boldOf(AppTextStyles.text14));
  },
  get text16(): AppTextStyle {
    return memo('text16', () => buildTextStyle(16));
  },
  get text16Bold(): AppTextStyle {
    return memo('text16Bold', () => boldOf(AppTextStyles.text16));
  },
  get text18(): AppTextStyle {
    return memo('text18', () => buildTextStyle(18));
  },
  get text18Bold(): AppTextStyle {
    return memo('text18Bold', () => boldOf(AppTextStyles.text18));
  },
  get text20(): AppTextStyle {
    return memo('text20', () => buildTextStyle(20));
  },
  get text20Bold(): AppTextStyle {
    return memo('text20Bold', () => boldOf(AppTextStyles.text20));
  },
  get text26(): AppTextStyle {
    return memo('text26', () => buildTextStyle(26));
  },
  get text26Bold(): AppTextStyle {
    return memo('text26Bold', () => boldOf(AppTextStyles.text26));
  },
  get text28(): AppTextStyle {
    return memo('text28', () => buildTextStyle(28));
  },
});

export type AppTextStyleName = keyof typeof AppTextStyles;

/** The default text style of every page. */
export function defaultTextStyle(): AppTextStyle {
  return AppTextStyles.text14;
}

/** All style groups in one place. */
export const AppStyles = Object.freeze({
  colors: AppColors,
  spacing: AppSpacing,
  textStyles: AppTextStyles,
  sizes: AppSizes,
  fonts: AppFonts,
});

/** The colour scheme the app theme is built from. */
export interface AppColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly primaryContainer: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly secondaryContainer: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
}

/** Theme values read by the kit's components. */
export interface AppTheme {
  readonly colorScheme: AppColorScheme;
  readonly primaryColor: string;
  readonly canvasColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly dialogBackgroundColor: string;
  readonly backgroundColor: string;
  readonly cardColor: string;
  readonly bottomBarColor: string;
  readonly accentColor: string;
  readonly dividerColor: string;
  readonly indicatorColor: string;
  readonly errorColor: string;
  /** Colour of a pressed surface. */
  readonly highlightColor: string;
  /** Text cursor colour of inputs. */
  readonly cursorColor: string;
  /** Default colour of body text. */
  readonly textColor: string;
  readonly defaultTextStyle: AppTextStyle;
}

/**
 * A raised surface's shadow: the `elevation` on Android, elsewhere a black shadow `radius` wide,
 * `offsetY` down, at `opacity`.
 */
export function elevationShadow(
  elevation: number,
  shadow: { opacity: number; radius: number; offsetY: number },
): ViewStyle {
  return Platform.select<ViewStyle>({
    android: { elevation },
    default: {
      shadowColor: '#000000',
      shadowOpacity: shadow.opacity,
      shadowRadius: shadow.radius,
      shadowOffset: { width: 0, height: shadow.offsetY },
    },
  });
}

/** Red 400, the error colour of the scheme. */
const errorRed = 0xffef5350;
/** Body text colour of a light theme (black at 87 %). */
const lightBodyText = 0xdd000000;

/** Puts a new alpha (0..255) on an ARGB number. */
export function withAlpha(value: number, alpha: number): number {
  return (((alpha & 0xff) << 24) >>> 0) + (value & 0xffffff);
}

export function buildAppTheme(): AppTheme {
  const scheme: AppColorScheme = Object.freeze({
    brightness: 'light',
    primary: AppColors.primary,
    primaryContainer: AppColors.primary,
    onPrimary: AppColors.white,
    secondary: AppColors.textPrimary,
    secondaryContainer: AppColors.textPrimary,
    onSecondary: AppColors.white,
    error: argb(errorRed),
    onError: AppColors.white,
    background: AppColors.white,
    onBackground: AppColors.white,
    surface: AppColors.white,
    onSurface: AppColors.white,
  });
  return Object.freeze({
    colorScheme: scheme,
    primaryColor: scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomBarColor: scheme.surface,
    accentColor: scheme.secondary,
    // on-surface at 12 % opacity
    dividerColor: argb(withAlpha(AppColorValues.white, 0x1f)),
    indicatorColor: scheme.onPrimary,
    errorColor: scheme.error,
    highlightColor: argb(0xffe6e6e6),
    cursorColor: AppColors.primary,
    textColor: argb(lightBodyText),
    defaultTextStyle: AppTextStyles.text14,
  });
}

/** The kit theme, built once. */
export const appTheme: AppTheme = buildAppTheme();

/** The same theme in the shape React Navigation's container takes. */
export const appNavigationTheme: Theme = Object.freeze({
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: appTheme.primaryColor,
    background: appTheme.scaffoldBackgroundColor,
    card: appTheme.cardColor,
    text: appTheme.textColor,
    border: appTheme.dividerColor,
    notification: appTheme.errorColor,
  },
});
