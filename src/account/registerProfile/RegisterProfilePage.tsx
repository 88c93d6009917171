/**
 * "/login_success": a new account picks its avatar (a preset, or a picture from the gallery), its
 * nickname and its gender.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { DarkButton } from '@/ui/buttons';
import { TapArea } from '@/ui/display/TapArea';
import { ImageCheckbox } from '@/ui/ImageCheckbox';
import { AppImage } from '@/ui/image';
import { EditIconTextField } from '@/ui/inputs';
import { pageTestId } from '@/ui/page';
import { buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { AvatarImage } from '../AvatarImage';
import { genderImage, type Gender } from './rules';
import { useRegisterProfileState } from './useRegisterProfileState';

const CLOSE_ICON = 'assets/images/ic_close_x.png';
const CAMERA_ICON = 'assets/images/ic_camera_fill.png';
/**
 * Shared by the picture and the box around it, so the camera icon, placed absolutely in that box,
 * stays at the picture's right edge.
 */
const AVATAR_SIZE = 100;

/**
 * One gender's picture and tick box. Both report the same `which` to the page, which holds the
 * choice; the component itself keeps only a counter for remaking its box. Choosing 2 while 1 is
 * set greys the first picture and unticks its box, because both instances receive the same gender.
 */
function GenderChoice({
  which,
  gender,
  onChoose,
}: {
  /**
   * Narrower than Gender, which also has 0 for none chosen: a tap can never report 0, and while
   * gender is 0 neither instance matches.
   */
  which: 1 | 2;
  gender: Gender;
  onChoose: (which: 1 | 2) => void;
}): ReactElement {
  const label = tr(which === 1 ? 'account.register.male' : 'account.register.female');
  // every tap on the box makes it anew: a tap on the ticked box flips its own image, which the
  // gender (unchanged) must put back
  const [boxRound, setBoxRound] = useState(0);
  return (
    <View style={styles.genderColumn}>
      <TapArea
        testID={`register-gender-${which}`}
        accessibilityLabel={label}
        onPress={() => onChoose(which)}
        style={styles.genderCard}
      >
        <AppImage url={genderImage(which, gender)} width={48} height={48} />
      </TapArea>
      <ImageCheckbox
        key={`${gender}-${boxRound}`}
        value={gender === which}
        // a gender can be switched, not cleared
        onChanged={() => {
          // With gender 1, a tap on the male box turns its key from "1-0" into "1-1", so React
          // mounts a new box that starts from value true. The value the box reports is ignored.
          setBoxRound((round) => round + 1);
          onChoose(which);
        }}
        accessibilityLabel={label}
        testID={`register-gender-box-${which}`}
        padding={styles.genderBox}
      />
    </View>
  );
}

/**
 * Draws what the state hook returns and keeps no state of its own. The nickname field is seeded
 * from initialNickname and reports edits through setNickname. Close and enter both lead home
 * through the hook, but only enter saves first.
 */
export function RegisterProfilePage({
  pattern,
}: RouteScreenProps<ScreenArgs<'RegisterProfilePage'>>): ReactElement {
  // The hook's unmount cleanup ends the profile step, so it has to live as long as the page;
  // called from a child that comes and goes, it would end the step early.
  const state = useRegisterProfileState();
  // The enter button is disabled by having no handler: an empty nickname passes undefined in the
  // same render that empties it.
  const body = (
    <View style={styles.body}>
      <View style={styles.header}>
        <TapArea
          testID="register-close"
          accessibilityLabel={tr('account.register.close_label')}
          onPress={state.close}
        >
          <AppImage url={CLOSE_ICON} width={24} height={24} />
        </TapArea>
        <Text style={styles.headerTitle}>{tr('login.reg_success')}</Text>
      </View>
      <View style={styles.avatarBox}>
        <TapArea
          testID="register-avatar"
          accessibilityLabel={tr('account.register.avatar_label')}
          onPress={state.pickRandomPresetAvatar}
        >
          <AvatarImage url={state.avatar} size={AVATAR_SIZE} />
        </TapArea>
        <TapArea
          testID="register-camera"
          accessibilityLabel={tr('account.register.camera_label')}
          onPress={state.pickAvatarFromGallery}
          style={styles.camera}
        >
          <AppImage url={CAMERA_ICON} width={24} height={24} />
        </TapArea>
      </View>
      <EditIconTextField
        testID="register-nickname"
        hint={tr('login.reg_nickname_tip')}
        initialText={state.initialNickname}
        onChanged={state.setNickname}
      />
      <View style={styles.genderRow}>
        <GenderChoice which={1} gender={state.gender} onChoose={state.setGender} />
        <GenderChoice which={2} gender={state.gender} onChoose={state.setGender} />
      </View>
      <DarkButton
        testID="register-enter"
        text={tr('login.enter')}
        onPress={state.nickname !== '' ? state.submitRegisterProfile : undefined}
        style={styles.enter}
      />
    </View>
  );
  // The test ID comes from the route pattern: "/login_success" gives "page-/login_success".
  return buildSafePageScaffold(body, { testID: pageTestId(pattern) });
}

/**
 * The card's radius of 36 is half its side of 72, which makes it a circle around the 48-point
 * picture.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 32, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { ...AppTextStyles.text20Bold, color: AppColors.textPrimary, marginLeft: 12 },
  avatarBox: { alignSelf: 'center', marginTop: 40, width: AVATAR_SIZE, height: AVATAR_SIZE },
  camera: { position: 'absolute', right: 0, top: 4 },
  genderRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 40 },
  genderColumn: { alignItems: 'center' },
  genderCard: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.greyEE,
  },
  genderBox: { marginTop: 12 },
  enter: { marginTop: 48 },
});
