/**
 * "/profile": the signed-in user's avatar, nickname, gender, introduction and home-page
 * background, each saved as soon as it is changed.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { MenuRow } from '@/ui/display';
import { TapArea } from '@/ui/display/TapArea';
import { AppImage, DEFAULT_AVATAR, ossImageUrl } from '@/ui/image';
import { closeBottomSheet, showBottomSheet } from '@/ui/overlay';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { AvatarImage } from '../AvatarImage';
import { ThinDivider } from '../components/ThinDivider';
import { genderText } from './rules';
import { useProfileEditState } from './useProfileEditState';

/**
 * Bundled asset paths go through the same `url` prop as remote pictures.
 */
const EDIT_ICON = 'assets/images/white_edit.png';
const EMPTY_BACKGROUND = 'assets/images/empty.png';
/**
 * Shared by the picture, the block around it and the corner radius, so the avatar stays round (80
 * / 2 = 40) and the edit badge stays at its corner when the size changes.
 */
const AVATAR_SIZE = 80;

/** The action sheet "设置性别": "男", "女" and "取消". */
function showGenderSheet(onChosen: (gender: 1 | 2) => void): void {
  // The builder receives the sheet's own handle, which the options and "取消" need to close it. `as
  // const` keeps the values typed as 1 | 2, as `onChosen` demands; a plain array would widen them
  // to number. Tapping "取消" closes the sheet without calling `onChosen`.
  void showBottomSheet((sheet) => (
    <View style={styles.sheet} testID="gender-sheet">
      <Text style={styles.sheetTitle}>设置性别</Text>
      {([1, 2] as const).map((gender) => (
        <TapArea
          key={gender}
          testID={`gender-sheet-${gender}`}
          accessibilityLabel={genderText(gender)}
          padding={{ paddingVertical: 14 }}
          onPress={() => {
            // The sheet is told to close before the choice is passed on, so work started by
            // `onChosen` does not begin with the sheet still open. This handler does not wait
            // itself; the tests see the save only after a further 100 ms.
            closeBottomSheet(sheet);
            onChosen(gender);
          }}
        >
          <Text style={styles.sheetAction}>{genderText(gender)}</Text>
        </TapArea>
      ))}
      <View style={styles.sheetGap} />
      <TapArea
        testID="gender-sheet-cancel"
        accessibilityLabel="取消"
        padding={{ paddingVertical: 14 }}
        onPress={() => closeBottomSheet(sheet)}
      >
        <Text style={styles.sheetCancel}>取消</Text>
      </TapArea>
    </View>
  ));
}

/**
 * The page only draws and passes taps on; editing, picking and saving belong to
 * `useProfileEditState`. What it shows is the state's `user`, which can differ from the stored
 * one: after a refused save the edited nickname stays here while the store keeps the old one.
 */
export function ProfileEditPage({ pattern }: RouteScreenProps<ScreenArgs<'ProfileEditPage'>>): ReactElement {
  const state = useProfileEditState();
  const user = state.user;
  // Without a user the body is an empty view, so the rows below can read `user` without null
  // checks; the state sends such a visitor to the login page. The avatar and its badge are
  // separate tap areas with the same action. 'Avatar' and 'Cover' tell `pickProfileImage` which
  // picture is being replaced, and so the crop and the field saved. The introduction row shows no
  // value, as its text may run to 140 characters. The background is requested at 91 by 52, the
  // size it is drawn at.
  const body =
    user === null ? (
      <View />
    ) : (
      <ScrollView style={styles.body}>
        <View style={styles.avatarBlock}>
          <TapArea
            testID="profile-avatar"
            accessibilityLabel={tr('account.profile.avatar_label')}
            style={styles.avatar}
            onPress={() => state.pickProfileImage('Avatar')}
          >
            <AvatarImage
              url={user.avatar ?? ''}
              size={AVATAR_SIZE}
              placeholder={DEFAULT_AVATAR}
              fit="cover"
            />
          </TapArea>
          <TapArea
            testID="profile-avatar-edit"
            accessibilityLabel={tr('account.profile.avatar_label')}
            style={styles.editBadge}
            onPress={() => state.pickProfileImage('Avatar')}
          >
            <AppImage url={EDIT_ICON} width={16} height={16} />
          </TapArea>
        </View>
        <MenuRow
          testID="profile-nickname"
          title="昵称"
          titleStyle={styles.title}
          value={user.nickname}
          valueStyle={styles.value}
          showArrow
          onPress={state.editNickname}
        />
        <ThinDivider />
        <MenuRow
          testID="profile-gender"
          title="性别"
          titleStyle={styles.title}
          value={genderText(user.gender)}
          valueStyle={styles.value}
          showArrow
          onPress={() => showGenderSheet(state.setGender)}
        />
        <ThinDivider />
        <MenuRow
          testID="profile-intro"
          title="简介"
          titleStyle={styles.title}
          showArrow
          onPress={state.editIntro}
        />
        <View style={styles.gap} />
        <MenuRow
          testID="profile-background"
          title="主页背景"
          titleStyle={styles.title}
          accessibilityLabel={tr('account.profile.background_label')}
          showArrow
          trailing={
            <AppImage
              testID="profile-background-image"
              url={ossImageUrl(user.background ?? '', { width: 91, height: 52 })}
              width={91}
              height={52}
              placeholder={EMPTY_BACKGROUND}
            />
          }
          onPress={() => state.pickProfileImage('Cover')}
        />
      </ScrollView>
    );
  // The scaffold wraps both cases, so the title bar with its back button and the page's test ID
  // are there even while the body is empty.
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title="编辑资料" leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

/**
 * `avatarBlock` has the avatar's exact size because the absolutely placed badge takes its right
 * and bottom edges from it. The badge's radius is half its 24 side, which makes it a circle;
 * change the two together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  avatarBlock: { alignSelf: 'center', width: AVATAR_SIZE, height: AVATAR_SIZE, marginVertical: 24 },
  avatar: { borderRadius: AVATAR_SIZE / 2 },
  editBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.avatarEditBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...AppTextStyles.text14, fontWeight: '500', color: AppColors.textPrimary },
  value: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  gap: { height: 16 },
  sheet: { backgroundColor: AppColors.white, paddingBottom: 12 },
  sheetTitle: {
    ...AppTextStyles.text14,
    color: AppColors.textSecondary,
    textAlign: 'center',
    paddingVertical: 12,
  },
  sheetAction: { ...AppTextStyles.text16, color: AppColors.textPrimary, textAlign: 'center' },
  sheetGap: { height: 8, backgroundColor: AppColors.lightBackground },
  sheetCancel: { ...AppTextStyles.text16, color: AppColors.textSecondary, textAlign: 'center' },
});
