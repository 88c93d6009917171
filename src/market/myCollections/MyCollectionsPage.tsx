/** "/mine_digital_collection/:id": the works the user of the path holds. */
import type { ReactElement } from 'react';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { UserWorksGrid } from '@/market/components/CreatorWorksGrid';
import { userIdText } from '@/market/components/creatorGridRules';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors } from '@/ui/styles';

/**
 * Keeps no state of its own: the id from the path goes through userIdText and the grid does the
 * rest. MyCreationsPage uses the same grid with "Creation" in place of "Hold", so a change to
 * UserWorksGrid reaches both pages.
 */
export function MyCollectionsPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'MyCollectionsPage'>>): ReactElement {
  return buildSafePageScaffold(
    <UserWorksGrid query="Hold" uid={userIdText(params.id)} isMine testID="my-collections" />,
    {
      appBar: <AppTitleBar title="我的藏品" leadingIcon="back_left" />,
      backgroundColor: AppColors.lightBackground,
      testID: pageTestId(pattern),
    },
  );
}
