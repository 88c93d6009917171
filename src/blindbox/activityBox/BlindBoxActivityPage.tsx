/**
 * "/activity_box/:type/:received": one kind of activity box. Under a transparent title bar (tinted
 * once scrolled), the header picture, then a white card with the box section (the registration
 * claim for the registration box, the invitations for every other kind) and the ten prizes.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import type { InviteRecord } from '@/net/models';
import { FilledButton } from '@/ui/buttons';
import { TapArea } from '@/ui/display/TapArea';
import { AppImage, buildImage } from '@/ui/image';
import { pageTestId } from '@/ui/page';
import { AppTitleBar } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { activityBoxName } from '../components/boxKinds';
import {
  ACTIVITY_LOOKS,
  PRIZE_ROWS,
  PRIZE_TILES,
  inviteAvatar,
  inviteRecordsRow,
  isVerifiedInvite,
  type ActivityLook,
} from './rules';
import { useBlindBoxActivityState, type BlindBoxActivityState } from './useBlindBoxActivityState';

/**
 * Width of a prize tile and both sides of its picture square, so the square fills the tile from
 * edge to edge. A row needs the sum of its tiles plus the grid's 10 of padding on either side;
 * `space-around` spreads what is left.
 */
const TILE_WIDTH = 106;
/** The header pictures are drawn 375 x 300. */
const HEADER_ASPECT = 375 / 300;

/**
 * Shared by the claim and the invite button, which sit in the same place of their sections. The
 * box count button sets its own, wider padding.
 */
const buttonPadding = { paddingLeft: 8, paddingRight: 8, paddingTop: 4, paddingBottom: 4 } as const;

/**
 * Takes the free width of the row through `flex: 1`, so the texts wrap within it and the button
 * beside them stays at the right edge.
 */
function SectionTexts({ title, text }: { title: string; text: string }): ReactElement {
  return (
    <View style={styles.sectionTexts}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.sectionText}>{text}</Text>
    </View>
  );
}

/**
 * `received` changes the label and the colour only. The press handler stays attached in both
 * cases, so a press after claiming still reaches `claimRegBox`, and what happens then is decided
 * in the state hook.
 */
function RegistrationSection({ state }: { state: BlindBoxActivityState }): ReactElement {
  return (
    <View style={styles.sectionRow}>
      <SectionTexts title="完成注册登录后领取" text="注册并实名认证，每个用户只可领取一次" />
      <FilledButton
        text={state.received ? '已领取' : '领取'}
        color={state.received ? AppColors.textSecondary : AppColors.boxClaimButton}
        textStyle={styles.buttonText}
        {...buttonPadding}
        onPress={state.claimRegBox}
        testID="activity-claim-reg"
      />
    </View>
  );
}

/**
 * One verdict drives both the label and its colour, so the two cannot disagree. `recordVerified`
 * comes after `recordLabel` in the style list and therefore overrides its white; for an unverified
 * record the entry is `false`, which React Native skips.
 */
function InviteRecordView({ record }: { record: InviteRecord }): ReactElement {
  const verified = isVerifiedInvite(record);
  return (
    <View style={styles.record} testID="activity-invite-record">
      <View style={styles.avatar}>
        {buildImage(inviteAvatar(record), { width: 36, height: 36, fit: 'cover' })}
      </View>
      <Text style={[styles.recordLabel, verified && styles.recordVerified]}>
        {verified ? '已认证' : '待认证'}
      </Text>
    </View>
  );
}

/**
 * The lower row has two conditions: without `row` neither the records nor the box button appear,
 * and with a null `waiting` the records stand alone. The test is against null, so a count of 0
 * would still show a button. Record keys start with the position, which keeps them distinct when
 * ids are absent or repeated: a third record without an id gets "2:".
 */
function InvitationSection({ state }: { state: BlindBoxActivityState }): ReactElement {
  // Derived from `invitePage` on each render and not stored, so the records and the count on the
  // button come from the same page of data.
  const row = inviteRecordsRow(state.invitePage);
  return (
    <View>
      <View style={styles.sectionRow}>
        <SectionTexts title="邀请好友得盲盒" text="每邀请1位好友并完成实名即可获得一个盲盒" />
        <FilledButton
          text="邀请"
          color={AppColors.boxInviteButton}
          textStyle={styles.buttonText}
          {...buttonPadding}
          onPress={state.shareInvitation}
          testID="activity-invite"
        />
      </View>
      {row ? (
        <View style={styles.recordsRow} testID="activity-invite-records">
          <View style={styles.records}>
            {row.records.map((record, i) => (
              <InviteRecordView key={`${i}:${record.id ?? ''}`} record={record} />
            ))}
          </View>
          {row.waiting !== null ? (
            <FilledButton
              text={`盲盒×${row.waiting}`}
              color={AppColors.white}
              textStyle={styles.claimInviteText}
              paddingLeft={14}
              paddingRight={14}
              paddingTop={6}
              paddingBottom={6}
              onPress={state.claimInviteBox}
              testID="activity-claim-invite"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `PRIZE_ROWS` holds indexes into `PRIZE_TILES`, so the layout can change without touching the
 * prizes. Each index must exist there, or reading its picture throws, and must not repeat within a
 * row, because it is also the tile's key. The look gives the tile one colour and the picture
 * square another.
 */
function PrizeGrid({ look }: { look: ActivityLook }): ReactElement {
  return (
    <View style={styles.grid} testID="activity-prizes">
      {PRIZE_ROWS.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((i) => (
            <View key={i} style={[styles.tile, { backgroundColor: look.tile }]}>
              <View style={[styles.tileSquare, { backgroundColor: look.section }]}>
                <AppImage url={PRIZE_TILES[i].picture} width={80} height={80} />
              </View>
              <Text style={styles.tileName}>{PRIZE_TILES[i].name}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export function BlindBoxActivityPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'BlindBoxActivityPage'>>): ReactElement {
  // From here on the page reads `state.type` and not the route param, so the colours, the section
  // shown and the title follow the same value.
  const state = useBlindBoxActivityState(params.type);
  const look = ACTIVITY_LOOKS[state.type];
  // The header picture spans the window and is redrawn when the width changes. Dividing by 1.25
  // keeps its proportions: a width of 375 gives a height of 300, and 750 gives 600.
  const { width } = useWindowDimensions();
  // The title bar comes after the scroll view and is positioned absolutely, so it lies on top
  // while the header picture starts at the page's upper edge. Moving it before the scroll view
  // would let the content cover it. Each scroll event hands its vertical offset to the state,
  // whose `scrolled` flag picks the bar's colour.
  return (
    <View style={[styles.page, { backgroundColor: look.panel }]} testID={pageTestId(pattern)}>
      <ScrollView
        onScroll={(event) => state.onScroll(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        testID="activity-scroll"
      >
        <View style={styles.header}>
          <AppImage url={look.header} width={width} height={width / HEADER_ASPECT} />
        </View>
        <View style={[styles.panel, { backgroundColor: look.panel }]}>
          <View style={styles.card}>
            <View style={[styles.section, { backgroundColor: look.section }]} testID="activity-box-section">
              {state.type === 'Reg' ? (
                <RegistrationSection state={state} />
              ) : (
                <InvitationSection state={state} />
              )}
            </View>
            <PrizeGrid look={look} />
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <AppTitleBar
          title={activityBoxName(state.type)}
          titleStyle={styles.barTitle}
          leadingIcon="back_left_white"
          ignoreStatusBar={false}
          backgroundColor={state.scrolled ? AppColors.scrolledBar : AppColors.transparent}
          actions={
            <TapArea onPress={state.openRules} testID="activity-rules" accessibilityLabel="规则">
              <Text style={styles.rules}>规则</Text>
            </TapArea>
          }
          testID="activity-title-bar"
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the rounded corners clip their children: the 36-wide avatar with
 * radius 18 becomes a circle, and the card cuts its section and grid to its own corners. `bar` has
 * no `bottom`, so it covers just its own height and leaves the rest of the page free for
 * scrolling.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barTitle: { ...AppTextStyles.text16, color: AppColors.white },
  rules: { ...AppTextStyles.text14, color: AppColors.greyEE, marginRight: 15 },
  header: { alignItems: 'center' },
  panel: { paddingHorizontal: 8, paddingBottom: 32 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden' },
  section: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  sectionRow: { flexDirection: 'row', alignItems: 'center' },
  sectionTexts: { flex: 1 },
  sectionTitle: { ...AppTextStyles.text16, color: AppColors.white },
  sectionText: { ...AppTextStyles.text12, color: AppColors.white },
  buttonText: { ...AppTextStyles.text14, color: AppColors.white },
  recordsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  records: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  record: { padding: 4, alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  recordLabel: { ...AppTextStyles.text12, color: AppColors.white, marginTop: 2 },
  recordVerified: { color: AppColors.dimWhite },
  claimInviteText: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  grid: { backgroundColor: AppColors.white, paddingHorizontal: 10, paddingBottom: 17 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { width: TILE_WIDTH, marginBottom: 10, borderRadius: 8, overflow: 'hidden' },
  tileSquare: {
    width: TILE_WIDTH,
    height: TILE_WIDTH,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileName: { ...AppTextStyles.text12, color: AppColors.white, textAlign: 'center', marginVertical: 12 },
});
