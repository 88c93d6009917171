/** "/notice_detail": one announcement (all of them show the same placeholder text for now). */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';

/** The text of every announcement until the notices are connected. */
export const NOTICE_DETAIL_TEXT = 'abc';

export function NoticeDetailPage({
  pattern,
}: RouteScreenProps<ScreenArgs<'NoticeDetailPage'>>): ReactElement {
  return buildSafePageScaffold(
    <View>
      <Text>{NOTICE_DETAIL_TEXT}</Text>
    </View>,
    {
      appBar: <AppTitleBar title="资讯详情" leadingIcon="back_left" />,
      testID: pageTestId(pattern),
    },
  );
}
