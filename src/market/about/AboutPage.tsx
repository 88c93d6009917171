/**
 * "/about": the app's logo and version, the four agreements (each opens in the in-app web page)
 * and the rights notice. The page scrolls on a screen too short for the gap above the links.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { buildImage } from '@/ui/image';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { ABOUT_AGREEMENTS } from './agreementLinks';
import { versionLine } from './rules';
import { useAboutPageState } from './useAboutPageState';

const LOGO = 'assets/images/tavrin.png';
/**
 * Used for height as well, so the logo's box is 88 by 88.
 */
const LOGO_WIDTH = 88;

/**
 * The version is an empty string on the first render, so the line reads "V " and holds its place
 * until the platform answers. The agreement type serves as key, test id and argument of the press,
 * so each type may stand in the list just once.
 */
export function AboutPage({ pattern }: RouteScreenProps<ScreenArgs<'AboutPage'>>): ReactElement {
  const state = useAboutPageState();
  // The links are Text elements nested in one Text, so they flow and wrap like words of one
  // paragraph while each keeps its own press handler.
  const body = (
    <ScrollView contentContainerStyle={styles.column} testID="about-scroll">
      {buildImage(LOGO, { width: LOGO_WIDTH, height: LOGO_WIDTH })}
      <Text style={styles.version} testID="about-version">
        {versionLine(state.version)}
      </Text>
      <Text style={[styles.notice, styles.agreements]} testID="about-agreements">
        {ABOUT_AGREEMENTS.map(({ text, type }) => (
          <Text
            key={type}
            accessibilityRole="link"
            accessibilityLabel={text}
            onPress={() => state.openAgreement(type)}
            testID={`about-agreement-${type}`}
          >
            {text}
          </Text>
        ))}
      </Text>
      <Text style={styles.notice}>{tr('market.about.rights')}</Text>
    </ScrollView>
  );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title={tr('mine.about')} leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

/**
 * The links take both `notice` and `agreements`, in that order: the later style wins, so their top
 * margin is 420 instead of 10. Swapping the two in the array would close the gap.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 100, paddingBottom: 24 },
  version: { ...AppTextStyles.text14, color: AppColors.textTertiary, marginTop: 14 },
  agreements: { marginTop: 420 },
  notice: { fontSize: 12, lineHeight: 18, color: AppColors.aboutNotice, marginTop: 10 },
});
