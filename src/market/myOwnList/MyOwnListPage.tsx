/** "/my_own_list": the user's own collection over the grid of items offered for consignment. */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { OwnedCollectionCard } from '@/market/cards';
import { OnSaleGrid } from '@/market/components/OnSaleGrid';
import { buildDivider } from '@/ui/layout';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';

import { OWNED_COLLECTION } from './ownedCollection';

export function MyOwnListPage({ pattern }: RouteScreenProps<ScreenArgs<'MyOwnListPage'>>): ReactElement {
  // The card's data is the fixed OWNED_COLLECTION, spread after the image props, so a key of the
  // same name added there would override them. The View takes its height from its children, which
  // is why the grid is given its own height of 200.
  const body = (
    <View>
      <OwnedCollectionCard imageRadius={8} imageSize={92} {...OWNED_COLLECTION} />
      {buildDivider(0.6, { paddingTop: 6 })}
      <OnSaleGrid height={200} />
    </View>
  );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title="我拥有的" leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}
