/**
 * The user home page's header: the background with the avatar, nickname, IP location and the
 * follow control (or "编辑资料"), the follower and follow counts, and the bio that expands.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FilledFollowButton } from '@/market';
import { InlineValueLabel } from '@/ui/display';
import { TapArea } from '@/ui/display/TapArea';
import { formatCountWan } from '@/ui/format';
import { AppImage } from '@/ui/image';
import { AppColors, AppColorValues, AppTextStyles, argb } from '@/ui/styles';

import { AvatarImage } from '../AvatarImage';
import { backgroundUrl, BACKGROUND_HEIGHT, ipText } from './rules';
import type { UserHomeState } from './useUserHomeState';

/** Black at 30 % over the background. */
const SHADE = argb((0x4d << 24) | (AppColorValues.black & 0xffffff));

/**
 * Draws wholly from `state` and reports back through its callbacks. A change made with the filled
 * follow button calls `state.reload`; the successful reply raises `version`, and that new `key`
 * mounts a fresh button that starts from the reloaded page data. `ownPage` is settled at the
 * page's first render, so the edit and follow controls do not swap during a visit.
 */
export function UserHomeHeader({ state }: { state: UserHomeState }): ReactElement {
  const { t } = useTranslation();
  // Never null: until the first reply it is the default creator page, which is drawn under the
  // shimmer, so every field read below needs its own fallback.
  const { page } = state;
  const user = page.user;
  // An absent user, an empty string and a relative address such as "oss/b.png" all come back as
  // the bundled picture, so the image below always has a source to draw.
  const background = backgroundUrl(user?.background);
  // The follow button gets `page.id`, the creator profile's id, and not `user_id`: for a page with
  // id 55 and user 9 it must be 55. The counters work the other way round, since their links are
  // built from `user_id`.
  return (
    <View style={styles.header} testID="user-home-header">
      <View style={styles.background}>
        {/* a network image that fails shows the kit's error icon in its place */}
        <AppImage
          url={background}
          fit="cover"
          style={StyleSheet.absoluteFill}
          testID="user-home-background"
        />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: SHADE }]} />
      </View>
      <View style={styles.content}>
        <View style={styles.topRow}>
          <AvatarImage url={user?.avatar ?? ''} size={60} />
          <View style={styles.names}>
            <Text style={styles.nickname} numberOfLines={1} testID="user-home-nickname">
              {user?.nickname ?? ''}
            </Text>
            <Text style={styles.ip}>{ipText(page.ip_address)}</Text>
          </View>
          {state.ownPage ? (
            <TapArea
              onPress={state.editProfile}
              style={styles.edit}
              padding={styles.editPadding}
              testID="user-home-edit"
              accessibilityLabel={t('account.user_home.edit_profile')}
            >
              <Text style={styles.editText}>{t('account.user_home.edit_profile')}</Text>
            </TapArea>
          ) : (
            <FilledFollowButton
              key={state.version}
              followed={state.followed}
              cid={page.id ?? 0}
              onChanged={state.reload}
              testID="user-home-follow"
            />
          )}
        </View>
        <View style={styles.counts}>
          <TapArea onPress={state.openFans} testID="user-home-fans" accessibilityLabel={t('common.follower')}>
            <InlineValueLabel value={formatCountWan(page.fans_num ?? 0)} label={t('common.follower')} />
          </TapArea>
          <View style={styles.countGap} />
          <TapArea
            onPress={state.openFollows}
            testID="user-home-follows"
            accessibilityLabel={t('common.follow')}
          >
            <InlineValueLabel value={formatCountWan(page.follow_num ?? 0)} label={t('common.follow')} />
          </TapArea>
        </View>
        <Bio text={user?.describe ?? ''} />
      </View>
    </View>
  );
}

/**
 * A component of its own so that expanding the text re-renders just the bio. The toggle appears
 * for every non-empty text, whatever its length; an empty bio leaves only the blank line.
 */
function Bio({ text }: { text: string }): ReactElement {
  const { t } = useTranslation();
  // Nothing here resets this when `text` changes, so an opened bio stays open when a reload brings
  // a new one.
  const [expanded, setExpanded] = useState(false);
  // Names what the next press will do, not the present state, and serves both as the visible link
  // and as its accessibility label.
  const label = t(expanded ? 'common.collapse' : 'common.expand');
  return (
    <View style={styles.bio}>
      <Text style={styles.bioText} numberOfLines={expanded ? undefined : 1} testID="user-home-bio">
        {text}
      </Text>
      {text !== '' ? (
        <Pressable
          onPress={() => setExpanded((e) => !e)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="user-home-bio-toggle"
        >
          <Text style={styles.bioLink}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `content` has a top margin of 128 - 220 = -92, which draws it over the lower 92 of the
 * background. With the avatar's 60 setting the row height, the white nickname and IP text lie
 * between 128 and 188, on the shaded picture; the row's padding ends at 202 and the counts start
 * at 218. Changing BACKGROUND_HEIGHT keeps the row at 128 but moves the picture's edge against it,
 * so check the white text still has the picture behind it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.white },
  background: { height: BACKGROUND_HEIGHT, overflow: 'hidden', backgroundColor: AppColors.darkBackground },
  content: { marginTop: 128 - BACKGROUND_HEIGHT, paddingHorizontal: 20, paddingBottom: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 14 },
  names: { flex: 1, marginLeft: 8 },
  nickname: { ...AppTextStyles.text20, color: AppColors.white },
  ip: { ...AppTextStyles.text12, color: AppColors.white, marginTop: 4 },
  edit: { borderWidth: 0.8, borderColor: AppColors.white, borderRadius: 32 },
  editPadding: { paddingHorizontal: 16, paddingVertical: 5 },
  editText: { ...AppTextStyles.text12, color: AppColors.white },
  counts: { flexDirection: 'row', marginTop: 16, marginLeft: 4 },
  countGap: { width: 16 },
  bio: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  bioText: { ...AppTextStyles.text14, color: AppColors.textPrimary, flex: 1 },
  bioLink: { ...AppTextStyles.text14, color: AppColors.textSecondary, marginLeft: 4 },
});
