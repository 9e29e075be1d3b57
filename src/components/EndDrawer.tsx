import React, { useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { motionMs } from './reducedMotion';
import { useEscapeKey } from './useEscapeKey';

const useNativeDriver = Platform.OS !== 'web';

/** Width of the strip along the right edge where a swipe inwards starts opening the panel. */
const EDGE_WIDTH = 20;
/** Distance or speed past which a drag is taken as a decision to open (or close). */
const SNAP_RATIO = 0.35;
const SNAP_VELOCITY = 0.3;
const SLIDE_MS = 220;

/**
 * A side panel attached to the right edge of its parent, opened by swiping inwards from that edge and
 * closed by swiping it back or touching outside it. Built on Animated and PanResponder so it needs no
 * gesture library. Put it last in a view that fills the screen.
 */
export function EndDrawer({
  width = 250,
  children,
  accessibilityLabel,
}: {
  width?: number;
  children: React.ReactNode;
  accessibilityLabel?: string;
}) {
  // 0 = closed (panel just off the right edge), 1 = open.
  const [progress] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  // Drawn from the start of an opening to the end of a closing: closed, the panel is off the screen
  // and out of what assistive technology and the Tab key reach.
  const [drawn, setDrawn] = useState(false);

  const animateTo = (target: 0 | 1) => {
    setOpen(target === 1);
    if (target === 1) setDrawn(true);
    Animated.timing(progress, { toValue: target, duration: motionMs(SLIDE_MS), useNativeDriver }).start(
      ({ finished }) => {
        if (finished && target === 0) setDrawn(false);
      },
    );
  };

  const settle = (dx: number, vx: number, opening: boolean) => {
    if (opening) animateTo(-dx > width * SNAP_RATIO || -vx > SNAP_VELOCITY ? 1 : 0);
    else animateTo(dx > width * SNAP_RATIO || vx > SNAP_VELOCITY ? 0 : 1);
  };

  useEscapeKey(open, () => animateTo(0));

  const clamp = (v: number) => Math.max(0, Math.min(1, v));

  // The edge strip: a leftward drag pulls the panel in.
  const [edge] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        setOpen(true);
        setDrawn(true);
      },
      onPanResponderMove: (_e, g) => progress.setValue(clamp(-g.dx / width)),
      onPanResponderRelease: (_e, g) => settle(g.dx, g.vx, true),
      onPanResponderTerminate: () => animateTo(0),
    }),
  );

  // The open panel: a rightward drag pushes it back out.
  const [panel] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dx > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => progress.setValue(clamp(1 - g.dx / width)),
      onPanResponderRelease: (_e, g) => settle(g.dx, g.vx, false),
      onPanResponderTerminate: () => animateTo(1),
    }),
  );

  // Closed, the panel sits a little beyond the edge so that its shadow does not show.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width + 16, 0] });
  const scrimOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.4] });

  return (
    <>
      {/* Always mounted: it owns the gesture while the panel is being pulled in. */}
      <View style={[styles.edge, { width: EDGE_WIDTH }]} testID="end-drawer-edge" {...edge.panHandlers} />
      {open && (
        <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: scrimOpacity }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => animateTo(0)}
            accessibilityRole="button"
            accessibilityLabel="Fermer le menu"
          />
        </Animated.View>
      )}
      <Animated.View
        style={[styles.panel, { width, transform: [{ translateX }] }, !drawn && styles.hidden]}
        accessibilityLabel={accessibilityLabel}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        pointerEvents={open ? 'auto' : 'none'}
        {...panel.panHandlers}
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  scrim: { backgroundColor: colors.black },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: colors.card,
    elevation: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: -2, height: 0 },
  },
});
