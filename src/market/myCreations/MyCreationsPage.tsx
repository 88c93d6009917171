/** "/mine_create/:id": the works the user of the path created. */
import type { ReactElement } from 'react';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { UserWorksGrid } from '@/market/components/CreatorWorksGrid';
import { userIdText } from '@/market/components/creatorGridRules';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors } from '@/ui/styles';

/**
 * Differs from MyCollectionsPage in the query, the title and the test id. The query value decides
 * which works the grid lists, so "Creation" here must not be swapped with the "Hold" used there.
 */
export function MyCreationsPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'MyCreationsPage'>>): ReactElement {
  return buildSafePageScaffold(
    <UserWorksGrid query="Creation" uid={userIdText(params.id)} isMine testID="my-creations" />,
    {
      appBar: <AppTitleBar title="我的创作" leadingIcon="back_left" />,
      backgroundColor: AppColors.lightBackground,
      testID: pageTestId(pattern),
    },
  );
}
