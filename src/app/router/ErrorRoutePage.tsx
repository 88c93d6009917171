/** "/error_page/:type/:location": the kit's error page as a page of its own. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorPage } from '@/ui/error';
import { pageTestId } from '@/ui/page';

import type { RouteScreenProps, ScreenArgs } from './routes';

/**
 * The route's converted arguments are spread straight into the kit's page, so their names must
 * match its props. `pattern` serves only the test id, which is therefore the same whatever error
 * is shown.
 */
export function ErrorRoutePage({ pattern, params }: RouteScreenProps<ScreenArgs<'ErrorPage'>>): ReactElement {
  return (
    <View style={styles.page} testID={pageTestId(pattern)}>
      <ErrorPage {...params} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
