/**
 * The app's one overlay host. Mounted once around the navigator, it draws what the overlay store
 * holds: the open dialogs, sheets and the gallery (each over its barrier, in opening order), the
 * loading overlay above them and the toast on top of everything.
 *
 * A modal belongs to the page that was on top when it opened: a page pushed above that page covers
 * it (it waits, hidden and still open) and it shows again once its page is back on top.
 *
 * While anything modal or the loading overlay shows, the layers live in one transparent system
 * modal window, so they cover the whole screen (status bar included) on Android, iOS and the web,
 * and the system back action reaches the topmost dialog or sheet. A toast alone is drawn over the
 * pages without blocking them.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useStore } from 'zustand';

import { ModalHandleContext } from '@/ui/overlay/context';
import { DIALOG_INSET, sheetMaxHeight, shouldCloseSheet, TIMINGS } from '@/ui/overlay/geometry';
import { LoadingLayer } from '@/ui/overlay/LoadingLayer';
import { focusInto, restoreFocus } from '@/ui/overlay/modalFocus';
import {
  backActionCloses,
  overlayStore,
  removeModal,
  shownModals,
  topOpenModal,
  type ModalEntry,
} from '@/ui/overlay/store';
import { ToastLayer } from '@/ui/overlay/Toast';

const isWeb = Platform.OS === 'web';
const useNativeDriver = !isWeb;

function enterMs(entry: ModalEntry): number {
  return entry.kind === 'sheet' ? TIMINGS.sheetIn : TIMINGS.dialogIn;
}

function exitMs(entry: ModalEntry): number {
  return entry.kind === 'sheet' ? TIMINGS.sheetOut : TIMINGS.dialogOut;
}

/** The system back action (Escape on the web): closes the topmost open modal that allows it; nothing while loading. */
function handleBack(): void {
  if (overlayStore.getState().loading) return;
  const top = topOpenModal();
  if (top && backActionCloses(top, isWeb)) top.handle.close();
}

/** Gives the focus back to the openers of the modals that have gone since the last render. */
function useFocusReturn(modals: readonly ModalEntry[]): void {
  const previous = useRef<readonly ModalEntry[]>([]);
  useEffect(() => {
    const gone = previous.current.filter((old) => !modals.some((m) => m.id === old.id));
    previous.current = modals;
    // the last one gone opened first: its opener is where the focus was before all of them
    for (const entry of gone.reverse()) restoreFocus(entry.opener);
  }, [modals]);
}

export function OverlayHost({ children }: { readonly children?: ReactNode }): ReactElement {
  const allModals = useStore(overlayStore, (s) => s.modals);
  const page = useStore(overlayStore, (s) => s.page);
  // modals opened over another page wait, hidden, until that page is on top again
  const modals = useMemo(
    () => shownModals({ ...overlayStore.getState(), modals: allModals, page }),
    [allModals, page],
  );
  const loading = useStore(overlayStore, (s) => s.loading);
  const layered = modals.length > 0 || loading !== null;
  useFocusReturn(allModals);
  // the layers form one dialog for screen readers, named by the topmost modal's title
  const open = modals.filter((m) => !m.closing);
  const label = open[open.length - 1]?.label || undefined;
  return (
    <View style={styles.host}>
      {children}
      {!layered && <ToastLayer />}
      {layered && (
        <Modal
          visible
          transparent
          animationType="none"
          statusBarTranslucent
          navigationBarTranslucent
          supportedOrientations={['portrait', 'portrait-upside-down']}
          onRequestClose={handleBack}
          accessibilityLabel={label}
        >
          <View style={StyleSheet.absoluteFill}>
            {modals.map((entry) => (
              <ModalLayer key={entry.id} entry={entry} />
            ))}
            {loading && <LoadingLayer loading={loading} />}
            <ToastLayer />
          </View>
        </Modal>
      )}
    </View>
  );
}

/** One modal over its barrier, with its entrance and exit animation. */
function ModalLayer({ entry }: { entry: ModalEntry }): ReactElement {
  const progress = useState(() => new Animated.Value(0))[0];
  const { closing } = entry;
  const layer = useRef<View>(null);

  useEffect(() => {
    // keyboard users land in the dialog, not on the page behind it
    focusInto(layer.current);
  }, []);

  useEffect(() => {
    if (entry.kind === 'sheet') return; // a sheet starts once it knows its height
    Animated.timing(progress, {
      toValue: 1,
      duration: enterMs(entry),
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    }).start();
    // the entrance runs once, when the layer mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!closing) return;
    const exit = Animated.timing(progress, {
      toValue: 0,
      duration: exitMs(entry),
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    });
    exit.start(() => removeModal(entry.id));
    // a layer that closes is never reopened
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closing]);

  const content = (
    <ModalHandleContext.Provider value={entry.handle}>
      {entry.render(entry.handle)}
    </ModalHandleContext.Provider>
  );

  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      pointerEvents={closing ? 'none' : 'box-none'}
      testID={`overlay-${entry.kind}`}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor, opacity: progress }]}
      >
        {/* a pointer's way out only: keyboards and screen readers close through the dialog's own controls or Escape */}
        <Pressable
          testID="overlay-barrier"
          focusable={false}
          accessible={false}
          tabIndex={-1}
          // the web's focus trap may still land here when Tab wraps round: pass it on to the dialog
          onFocus={() => focusInto(layer.current)}
          style={StyleSheet.absoluteFill}
          onPress={entry.barrierDismissible ? () => entry.handle.close() : undefined}
        />
      </Animated.View>
      {entry.kind === 'sheet' ? (
        <SheetFrame entry={entry} progress={progress}>
          {content}
        </SheetFrame>
      ) : entry.layout === 'fill' ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]} pointerEvents="box-none">
          {content}
        </Animated.View>
      ) : (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.centered}
          pointerEvents="box-none"
        >
          <Animated.View style={{ opacity: progress }}>{content}</Animated.View>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

/** A sheet at the bottom edge: slides up, follows a downward drag and closes when flung or pulled far. */
function SheetFrame({
  entry,
  progress,
  children,
}: {
  entry: ModalEntry;
  progress: Animated.Value;
  children: ReactNode;
}): ReactElement {
  const { height: screenHeight } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const drag = useState(() => new Animated.Value(0))[0];
  const started = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight(measured);
    if (!started.current && measured > 0) {
      started.current = true;
      Animated.timing(progress, {
        toValue: 1,
        duration: TIMINGS.sheetIn,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start();
    }
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (shouldCloseSheet(Math.max(0, g.dy), g.vy, height)) {
            entry.handle.close();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
        },
      }),
    [drag, entry.handle, height],
  );

  // Until the sheet is measured it waits below the screen; then it slides up by its own height.
  const slide =
    height > 0
      ? progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] })
      : new Animated.Value(screenHeight);
  const translateY = Animated.add(slide, drag);

  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <Animated.View
        onLayout={onLayout}
        style={{
          maxHeight: sheetMaxHeight(screenHeight, entry.isScrollControlled),
          transform: [{ translateY }],
        }}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: DIALOG_INSET.horizontal,
    paddingVertical: DIALOG_INSET.vertical,
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
