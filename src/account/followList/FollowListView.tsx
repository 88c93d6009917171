/** One tab of the follow lists: the header row with the total, then a row per person. */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { FollowRelation } from '@/net/models';
import { DialogButton } from '@/ui/buttons';
import { TapArea } from '@/ui/display/TapArea';
import { PagedListView } from '@/ui/list';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { AvatarImage } from '../AvatarImage';
import { openUserHome } from '../userHome';
import { emptyText, headerText, personOf, type RowControl } from './rules';
import { useFollowListState, type FollowListState } from './useFollowListState';

/**
 * All rows share the one state object, so a follow request started from one row blocks the pills
 * of the others. The header is found by entry identity and sits at index 0, so the first person is
 * at index 1 and gets the extra top margin. The header's number is `state.total`, which comes from
 * its own request: it can be 0 while rows are already showing, and it does not follow the number
 * of rows loaded.
 */
export function FollowListView({ kind, uid }: { kind: number; uid: number }): ReactElement {
  const state = useFollowListState(kind, uid);
  return (
    <PagedListView<FollowRelation>
      source={state.source}
      renderItem={(entry, index) =>
        state.source.isHeader(entry) ? (
          <Text style={styles.header} testID="follow-list-header">
            {headerText(kind, state.total)}
          </Text>
        ) : (
          <View style={index === 1 ? styles.firstRow : null}>
            <FollowRow kind={kind} entry={entry} state={state} />
          </View>
        )
      }
      emptyText={emptyText(kind)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={`follow-list-${kind}`}
    />
  );
}

/**
 * The person depends on the list's kind: the followed creator's user for kind 1, the follower
 * otherwise. The control is worked out again on each render from the entry and the flags changed
 * by taps, so a successful toggle alters the pill without loading the list again.
 */
function FollowRow({ kind, entry, state }: { kind: number; entry: FollowRelation; state: FollowListState }) {
  const person = personOf(kind, entry);
  // `personOf` may give null, for example for a follows entry without a creator; the row is still
  // drawn, with id 0, an empty name and an empty avatar url.
  const personId = person?.id ?? 0;
  const nickname = person?.nickname ?? '';
  return (
    <View style={styles.row} testID="follow-row">
      <TapArea
        onPress={() => openUserHome(String(personId))}
        accessibilityLabel={nickname}
        testID="follow-row-avatar"
      >
        <AvatarImage url={person?.avatar ?? ''} size={42} />
      </TapArea>
      <Text style={styles.nickname} numberOfLines={1}>
        {nickname}
      </Text>
      <RowControlView control={state.controlOf(entry)} onPress={() => state.toggle(entry)} />
    </View>
  );
}

/**
 * Draws the decision that `rowControl` has already made and takes none itself. With 'none' there
 * is no element at all, so the nickname's flex fills the freed width.
 */
function RowControlView({
  control,
  onPress,
}: {
  control: RowControl;
  onPress: () => void;
}): ReactElement | null {
  if (control.kind === 'none') return null;
  // Reached just in the viewer's own fans list. In the other lists the pill stays on screen during
  // a request, and `toggle` ignores a tap on it.
  if (control.kind === 'spinner') {
    return (
      <View style={styles.control}>
        <ActivityIndicator
          size="small"
          color={AppColors.textSecondary}
          style={styles.spinner}
          testID="follow-row-busy"
        />
      </View>
    );
  }
  // Both other kinds have returned by now, so TypeScript knows the control is a pill and allows
  // `look`, `wide` and `label`. For example, a mutual own fan is grey and wide and gets the
  // secondary text colour, a followed person in another user's list is grey but not wide and gets
  // the tertiary one, and a pink pill gets the primary colour whatever `wide` says.
  const grey = control.look === 'grey';
  // the own fans' followed pill is grey all over; the others have a darker text
  const textColor = grey
    ? control.wide
      ? AppColors.textSecondary
      : AppColors.textTertiary
    : AppColors.primary;
  return (
    <DialogButton
      text={control.label}
      onPress={onPress}
      borderColor={grey ? AppColors.textSecondary : AppColors.primary}
      textStyle={[AppTextStyles.text12, { color: textColor }]}
      padding={control.wide ? { paddingLeft: 8, paddingRight: 8 } : { paddingLeft: 12, paddingRight: 12 }}
      style={styles.control}
      testID="follow-row-control"
    />
  );
}

/**
 * The nickname's `flex: 1` pushes the control to the right edge and, with the one-line limit, cuts
 * a long name instead of squeezing the pill. Pill and spinner share `control`, so the row keeps
 * its height when one replaces the other.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  header: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginLeft: 12 },
  firstRow: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  nickname: { ...AppTextStyles.text14Bold, color: AppColors.textPrimary, marginLeft: 12, flex: 1 },
  control: { height: 28, minWidth: 64, justifyContent: 'center', alignItems: 'center' },
  spinner: { width: 16, height: 16 },
});
