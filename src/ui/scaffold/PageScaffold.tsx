/**
 * The frame of every page: the app bar on top, the body (which makes room for the keyboard) and
 * an optional bottom bar, on the page's background colour. The safe variant also keeps the page
 * out of the system bars and display cut-outs, dropping the bottom inset while the keyboard is up.
 */
import { useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View, type ColorValue } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors, appTheme } from '@/ui/styles';

/** What the system shows as the app's title (the browser tab on the web). */
export const WINDOW_TITLE = 'TAVRIN';

export interface PageScaffoldOptions {
  appBar?: ReactNode;
  /** Accepted for the callers' sake and shown nowhere. */
  title?: string;
  backgroundColor?: ColorValue;
  bottomNavigationBar?: ReactNode;
  /** The page's root test id: `pageTestId(pattern)` for a routed page. */
  testID?: string;
}

function useWindowTitle(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const doc = (globalThis as { document?: { title: string } }).document;
    if (doc) doc.title = WINDOW_TITLE;
  }, []);
}

export function PageScaffold({
  body,
  appBar,
  backgroundColor = AppColors.white,
  bottomNavigationBar,
  testID = 'page-scaffold',
}: PageScaffoldOptions & { body: ReactNode }): ReactElement {
  useWindowTitle();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor }]}>
      {appBar}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {body}
      </KeyboardAvoidingView>
      {bottomNavigationBar}
    </View>
  );
}

export function buildPageScaffold(body: ReactNode, options: PageScaffoldOptions = {}): ReactElement {
  return <PageScaffold body={body} {...options} />;
}

/** True while the software keyboard is shown. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subscriptions = [
      Keyboard.addListener(show, () => setShown(true)),
      Keyboard.addListener(hide, () => setShown(false)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return shown;
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export function SafePageScaffold({
  testID = 'safe-page-scaffold',
  ...props
}: PageScaffoldOptions & { body: ReactNode }): ReactElement {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const keyboardShown = useKeyboardShown();
  return (
    <View
      testID={testID}
      style={[
        styles.fill,
        {
          backgroundColor: appTheme.canvasColor,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: keyboardShown ? 0 : insets.bottom,
        },
      ]}
    >
      <PageScaffold {...props} />
    </View>
  );
}

export function buildSafePageScaffold(body: ReactNode, options: PageScaffoldOptions = {}): ReactElement {
  return <SafePageScaffold body={body} {...options} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
