import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DrawerUiController } from '../../controllers/drawerUiController';
import { useController } from '../../core';
import { AppBarAction } from '../../utilities/appBars';
import { colors } from '../../utilities/colors';
import { DialogBarrier } from '../../utilities/dialogBarrier';
import { DialogWindow } from '../../utilities/dialogWindow';
import { shellTabs } from '../app/shellTabs';
import type { TabItem } from '../navigation/routeParams';
import { IDrawer } from './iDrawer';

const kMaxDrawerWidth = 304;
const kSlideMs = 200;

// A page with the side drawer: `appBar` is given the menu button to put in its leading place.
// The drawer opens over the whole app in a window of its own, so that the back key, Escape and
// the browser's back close it before the shell's own back rules apply; a tap beside it closes
// it too. The tab roots use it, and so may any page that shows the drawer (the notification
// centre).
// The drawer switches the tabs of the shell that shows now; a tab root opened by its own
// address, outside the shell, has none to switch.
function selectShownTab(tab: TabItem): void {
  shellTabs.select()?.(tab);
}

export function DrawerScaffold({
  appBar,
  children,
  testID,
}: {
  appBar: (menuButton: ReactNode) => ReactNode;
  children: ReactNode;
  testID: string;
}) {
  // The shell registered it first; this finds the same one and its links.
  const drawerController = useController(() => new DrawerUiController());
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const menu = <AppBarAction icon="menu" onPress={() => setOpen(true)} testID={`${testID}.menu`} />;
  return (
    <View style={styles.page}>
      {appBar(menu)}
      <View style={styles.page}>{children}</View>
      {open && (
        <DialogWindow onBack={close} label="Menu" testID={`${testID}.drawerWindow`}>
          <DrawerPanel onClose={close}>
            <IDrawer selectTab={selectShownTab} drawerController={drawerController} onClose={close} />
          </DrawerPanel>
        </DialogWindow>
      )}
    </View>
  );
}

function DrawerPanel({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(kMaxDrawerWidth, windowWidth - 56);
  const [offset] = useState(() => new Animated.Value(-width));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: kSlideMs, useNativeDriver: false }).start();
  }, [offset]);
  return (
    <View style={styles.window}>
      <DialogBarrier style={styles.scrim} onPress={onClose} testID="drawer.scrim" />
      <Animated.View style={[styles.panel, { width, transform: [{ translateX: offset }] }]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  window: { flex: 1 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.barrier },
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0, boxShadow: '2px 0px 8px rgba(0, 0, 0, 0.3)' },
});
