/**
 * The me tab of both home tab pages: the signed-in user (or "点击登录"), the counters, and the
 * works, orders and tools shortcuts, each behind the login gate.
 */
import { RealNamePromptBar } from '../realName';
import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n';
import { IconLabelButton, IconMenuRow, StackedValueLabel } from '@/ui/display';
import { TapArea } from '@/ui/display/TapArea';
import { buildArrowButton } from '@/ui/layout';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { AvatarImage } from '../AvatarImage';
import { meCounters, mobileText, ORDERS_CARD, TOOLS_CARD, WORKS_CARD, type ShortcutSpec } from './rules';
import { useMeTabState, type MeTabState } from './useMeTabState';

/**
 * Shows the tab from the state of useMeTabState and sends presses back to it; where a press leads
 * is decided there. The real-name bar needs a signed-in user whose name is not verified, so a
 * guest does not see it. In app-store mode the works card goes together with the gap after it,
 * which leaves a single gap of 10 above the orders. The refresh control is always told that it is
 * not refreshing, so a pull starts the reload but the spinner does not stay for its duration.
 */
export function MeTab({ index }: { index: number }): ReactElement {
  const state = useMeTabState();
  // The top inset is added as padding inside the white header, so its background reaches under the
  // status bar: an inset of 40 gives a padding of 64.
  const insets = useSafeAreaInsets();
  // The counters arrive as finished texts, so the tab does no number formatting: 12345 fans come
  // as "1.2万", and a guest gets "_" in each of the four.
  const counters = meCounters(state.userSpace);
  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={state.refresh} />}
      testID={`tab-view-${index}`}
    >
      <View style={[styles.header, { paddingTop: insets.top + 24 }]}>
        <Header state={state} />
        <View style={styles.counters}>
          <Counter
            value={counters.fans}
            label={tr('common.follower')}
            onPress={state.openFans}
            testID="me-fans"
          />
          <Counter
            value={counters.follows}
            label={tr('common.follow')}
            onPress={state.openFollows}
            testID="me-follows"
          />
          <Counter value={counters.totalSale} label={tr('account.me.total_sale')} testID="me-total-sale" />
          <Counter
            value={counters.profit}
            label={tr('account.me.profit')}
            onPress={state.openWallet}
            testID="me-profit"
          />
        </View>
      </View>
      <View style={styles.cards}>
        {state.user !== null && !state.realNameVerified ? <RealNamePromptBar closable={false} /> : null}
        <View style={styles.gap} />
        {state.appStoreMode ? null : (
          <>
            <View style={[styles.card, styles.worksCard]} testID="me-works">
              {WORKS_CARD.map((spec) => (
                <Shortcut key={spec.id} spec={spec} state={state} />
              ))}
            </View>
            <View style={styles.gap} />
          </>
        )}
        <View style={styles.card} testID="me-orders">
          <Text style={styles.cardTitle}>{tr('account.me.orders')}</Text>
          <View style={styles.spread}>
            {ORDERS_CARD.map((spec) => (
              <Shortcut key={spec.id} spec={spec} state={state} />
            ))}
          </View>
        </View>
        <View style={styles.gap} />
        <View style={styles.card} testID="me-tools">
          <Text style={styles.cardTitle}>{tr('account.me.tools')}</Text>
          {TOOLS_CARD.map((spec) => (
            <View
              key={spec.id}
              accessibilityRole="button"
              accessibilityLabel={tr(spec.labelKey)}
              testID={`me-${spec.id}`}
            >
              <IconMenuRow
                iconSize={22}
                icon={spec.icon}
                title={tr(spec.labelKey)}
                leftPadding={0}
                onPress={() => state.open(spec.id)}
              />
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Has two forms, chosen by whether there is a user. Both call openHeader, which leads a guest to
 * the login page and a user to their own home page. The arrow button inside the user's row gets
 * the same handler as the row, so a tap on either has the same effect.
 */
function Header({ state }: { state: MeTabState }): ReactElement {
  const user = state.user;
  if (user === null) {
    return (
      <TapArea onPress={state.openHeader} testID="me-login" accessibilityLabel={tr('account.me.login')}>
        <View style={styles.userRow}>
          <AvatarImage url="" size={66} />
          <Text style={[styles.nickname, styles.loginText]}>{tr('account.me.login')}</Text>
        </View>
      </TapArea>
    );
  }
  // The number comes masked, 13800000002 as "138****0002"; on null the line is left out and the
  // nickname stands alone.
  const mobile = mobileText(user);
  return (
    <TapArea onPress={state.openHeader} testID="me-user" accessibilityLabel={tr('account.me.home_page')}>
      <View style={styles.userRow}>
        <AvatarImage url={user.avatar ?? ''} size={66} />
        <View style={styles.names}>
          <Text style={styles.nickname} numberOfLines={1} testID="me-nickname">
            {user.nickname}
          </Text>
          {mobile !== null ? (
            <Text style={styles.mobile} testID="me-mobile">
              {mobile}
            </Text>
          ) : null}
        </View>
        <View style={styles.homeLink}>
          {buildArrowButton(<Text style={styles.homeText}>{tr('account.me.home_page')}</Text>, {
            onPress: state.openHeader,
          })}
        </View>
      </View>
    </TapArea>
  );
}

interface CounterProps {
  value: string;
  label: string;
  /**
   * Left out for a counter that opens nothing, as with the total sale.
   */
  onPress?: () => void;
  testID: string;
}

/**
 * Passes a missing handler on as an explicit null. The accessibility label joins both texts, so a
 * screen reader gets the label and its value as one phrase.
 */
function Counter({ value, label, onPress, testID }: CounterProps): ReactElement {
  return (
    <TapArea onPress={onPress ?? null} testID={testID} accessibilityLabel={`${label} ${value}`}>
      <StackedValueLabel value={value} label={label} />
    </TapArea>
  );
}

/**
 * The spec's id serves twice: it names the test id and tells state.open which page to go to. The
 * id "waitPay" gives "me-waitPay" and opens the order list, so renaming an id touches both uses.
 * The role, label and test id sit on the outer view while the press handler is on the button
 * inside it; a test therefore has to press a child of the view.
 */
function Shortcut({ spec, state }: { spec: ShortcutSpec; state: MeTabState }): ReactElement {
  const label = tr(spec.labelKey);
  return (
    <View accessibilityRole="button" accessibilityLabel={label} testID={`me-${spec.id}`}>
      <IconLabelButton
        size={28}
        icon={spec.icon}
        label={label}
        gap={6}
        leftPadding={0}
        labelStyle={styles.caption}
        onPress={() => state.open(spec.id)}
      />
    </View>
  );
}

/**
 * Cards are spaced by separate gap views rather than margins, so a card that is left out must take
 * its gap with it. In the user row the names take the free width, which pushes the home link to
 * the right edge and makes a long nickname end in an ellipsis. The link leaves the row's centring
 * and sits at its top, pulled up by 4. The guest's text has no names wrapper, so loginText repeats
 * its left margin of 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: { backgroundColor: AppColors.white, paddingBottom: 6 },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  names: { marginLeft: 12, marginTop: 3, flex: 1 },
  nickname: { ...AppTextStyles.text18Bold, color: AppColors.textPrimary },
  loginText: { marginLeft: 12 },
  mobile: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginTop: 4 },
  homeLink: { alignSelf: 'flex-start', marginTop: -4 },
  homeText: { ...AppTextStyles.text12, color: AppColors.textSecondary },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 24,
    paddingTop: 30,
    paddingRight: 24,
    paddingBottom: 16,
  },
  cards: { backgroundColor: AppColors.lightBackground, paddingHorizontal: 8, paddingBottom: 16 },
  gap: { height: 10 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 16 },
  worksCard: { flexDirection: 'row', justifyContent: 'space-between' },
  cardTitle: { ...AppTextStyles.text14Bold, color: AppColors.textPrimary, marginBottom: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { ...AppTextStyles.text12, color: AppColors.textPrimary },
});
