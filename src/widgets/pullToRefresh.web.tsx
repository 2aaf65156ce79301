import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '../utilities/colors';
import { lookStyles } from '../utilities/look';
import type { PullToRefreshProps } from './pullToRefreshProps';

// How far the content follows the finger (half the distance, as a rubber band), how far it
// must be pulled to refresh, and the most it moves.
const kResistance = 0.5;
export const kPullToRefreshDistance = 64;
const kMaxPull = 120;
// Less pull than this is a click's jitter, and the click goes through.
const kClickSlop = 4;
// Where the spinner of a running refresh sits, over the top of the content.
const kRefreshingTop = 16;

type Drag = { startY: number; pull: number };

type PointerLike = { clientY?: number; pointerType?: string; touches?: ArrayLike<{ clientY: number }> };

function clientY(event: GestureResponderEvent | PointerLike): number | undefined {
  const native = ('nativeEvent' in event ? event.nativeEvent : event) as PointerLike;
  return native.touches?.[0]?.clientY ?? native.clientY;
}

function isMouse(event: GestureResponderEvent | PointerLike): boolean {
  const native = ('nativeEvent' in event ? event.nativeEvent : event) as PointerLike;
  return native.pointerType === 'mouse';
}

// The browser has no pull gesture of its own: a finger (touch events) or a mouse drag (pointer
// events of the mouse only, since a finger also sends pointer events, which the browser cancels
// once it scrolls) that starts with the list at its top and moves down pulls the content down
// behind a refresh icon; letting go past the threshold refreshes. While the refresh runs, a
// spinner in the same place stays over the content.
export function PullToRefresh({ onRefresh, refreshing, onScroll, children, testID }: PullToRefreshProps) {
  const scrollY = useRef(0);
  const drag = useRef<Drag | undefined>(undefined);
  const pulledJustNow = useRef(false);
  const [pull, setPull] = useState(0);
  const boxRef = useRef<View>(null);
  const styles = useStyles();

  // A mouse drag that starts on a picture would otherwise become the browser's own drag of
  // that picture, which ends the pointer's moves. A pull that ends where it began on a card
  // ends with a click on it, which would open the card under the indicator: that click is
  // dropped before it reaches the content.
  useEffect(() => {
    const element = boxRef.current as unknown as Partial<HTMLElement> | null;
    if (element?.addEventListener === undefined) return undefined;
    const noDrag = (event: Event) => event.preventDefault();
    const noClickAfterPull = (event: Event) => {
      if (!pulledJustNow.current) return;
      pulledJustNow.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('dragstart', noDrag);
    element.addEventListener('click', noClickAfterPull, true);
    return () => {
      element.removeEventListener?.('dragstart', noDrag);
      element.removeEventListener?.('click', noClickAfterPull, true);
    };
  }, []);

  const begin = (y: number | undefined) => {
    pulledJustNow.current = false;
    drag.current = scrollY.current <= 0 && y !== undefined ? { startY: y, pull: 0 } : undefined;
  };
  const move = (y: number | undefined) => {
    const current = drag.current;
    if (current === undefined || y === undefined) return;
    current.pull = Math.min(kMaxPull, Math.max(0, (y - current.startY) * kResistance));
    setPull(current.pull);
  };
  const end = (cancelled: boolean) => {
    const pulled = drag.current?.pull ?? 0;
    drag.current = undefined;
    pulledJustNow.current = pulled >= kClickSlop;
    setPull(0);
    if (!cancelled && pulled >= kPullToRefreshDistance) onRefresh();
  };

  const pointerHandlers = {
    onPointerDown: (event: PointerLike) => isMouse(event) && begin(clientY(event)),
    onPointerMove: (event: PointerLike) => isMouse(event) && move(clientY(event)),
    onPointerUp: (event: PointerLike) => isMouse(event) && end(false),
    onPointerLeave: (event: PointerLike) => isMouse(event) && drag.current !== undefined && end(true),
  };

  return (
    <View
      ref={boxRef}
      style={styles.box}
      onTouchStart={(event) => begin(clientY(event))}
      onTouchMove={(event) => move(clientY(event))}
      onTouchEnd={() => end(false)}
      onTouchCancel={() => end(true)}
      {...(pointerHandlers as object)}
      testID={`${testID}.pull`}
    >
      {refreshing && pull === 0 ? (
        <View
          style={[styles.indicator, { top: kRefreshingTop }]}
          pointerEvents="none"
          testID={`${testID}.pull.refreshing`}
        >
          <ActivityIndicator size="small" color={colors.primaryColor} aria-label="Loading" />
        </View>
      ) : (
        <View
          style={[styles.indicator, { opacity: Math.min(1, pull / kPullToRefreshDistance), top: pull - 40 }]}
          pointerEvents="none"
          testID={`${testID}.pull.indicator`}
        >
          <MaterialIcons
            name="refresh"
            size={24}
            color={colors.primaryColor}
            style={{ transform: [{ rotate: `${(pull / kPullToRefreshDistance) * 270}deg` }] }}
          />
        </View>
      )}
      <ScrollView
        style={[styles.box, { transform: [{ translateY: pull }] }]}
        contentContainerStyle={styles.content}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrollY.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
        scrollEventThrottle={16}
        testID={testID}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  box: { flex: 1 },
  content: { flexGrow: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 1,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: look.surface,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
}));
