/** "/message": the user's messages; the page has no content yet. */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';

/**
 * The route's pattern supplies the test id; the other route props are not read. The body is an
 * empty Text, so the title bar with its back icon is what the user sees.
 */
export function MessagePage({ pattern }: RouteScreenProps<ScreenArgs<'MessagePage'>>): ReactElement {
  return buildSafePageScaffold(
    <View>
      <Text />
    </View>,
    {
      appBar: <AppTitleBar title={tr('mine.my_message')} leadingIcon="back_left" />,
      testID: pageTestId(pattern),
    },
  );
}
