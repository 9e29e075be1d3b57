import { MaterialIcons } from './icons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { Toast, type ToastNotice } from '../utils/types/toast';
import { announceOnIos, liveRegion } from './liveRegion';
import { motionMs } from './reducedMotion';

export const TOAST_SLIDE_MS = 1000;
export const TOAST_SHOWN_MS = 3000;

const useNativeDriver = Platform.OS !== 'web';

const LOOK = {
  success: {
    icon: 'check-circle-outline',
    iconColor: colors.toastSuccessIcon,
    textColor: colors.toastSuccessText,
  },
  error: { icon: 'error-outline', iconColor: colors.toastErrorIcon, textColor: colors.toastErrorText },
} as const;

/** A failure is read out at once, a success when the reader is free. */
const URGENCY = { success: 'status', error: 'alert' } as const;

/** One notice: slides in over 1 s, starts leaving 3 s after it was laid (or at once on its close mark). */
function Notice({ notice, onGone }: { notice: ToastNotice; onGone: (id: number) => void }) {
  const [progress] = useState(() => new Animated.Value(0));
  const leaving = useRef(false);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The timeline runs on timers; the animations only draw it.
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    timers.current.forEach(clearTimeout);
    progress.stopAnimation();
    Animated.timing(progress, { toValue: 0, duration: motionMs(TOAST_SLIDE_MS), useNativeDriver }).start();
    timers.current = [setTimeout(() => onGone(notice.id), motionMs(TOAST_SLIDE_MS))];
  };

  useEffect(() => {
    announceOnIos(notice.message);
    Animated.timing(progress, { toValue: 1, duration: motionMs(TOAST_SLIDE_MS), useNativeDriver }).start();
    timers.current = [setTimeout(leave, TOAST_SHOWN_MS)];
    return () => timers.current.forEach(clearTimeout);
    // The timeline is fixed when the notice is laid.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const look = LOOK[notice.kind];
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-150, 0] });
  return (
    <Animated.View
      style={[styles.card, { transform: [{ translateY }] }]}
      {...liveRegion(URGENCY[notice.kind])}
    >
      <MaterialIcons name={look.icon} size={20} color={look.iconColor} aria-hidden />
      <Text style={[styles.message, { color: look.textColor }, notice.kind === 'error' && styles.italic]}>
        {notice.message}
      </Text>
      <Pressable
        onPress={leave}
        accessibilityRole="button"
        accessibilityLabel="Fermer la notification"
        style={styles.close}
      >
        <MaterialIcons name="close" size={15} color={colors.grey} />
      </Pressable>
    </Animated.View>
  );
}

/** Mounted once at the root: notices belong to the app's window, not to the screen that showed them. */
export function ToastHost() {
  const [notices, setNotices] = useState<ToastNotice[]>([]);

  useEffect(() => Toast.subscribe((notice) => setNotices((shown) => [...shown, notice])), []);

  const insets = useSafeAreaInsets();
  const remove = (id: number) => setNotices((shown) => shown.filter((n) => n.id !== id));

  // Nothing to hit or to read while there is no notice.
  if (notices.length === 0) return null;
  // The notices stack downwards, each in full, so every close mark stays reachable.
  return (
    <View
      style={[styles.stack, { top: insets.top + 30 }]}
      pointerEvents="box-none"
      role="region"
      aria-label="Notifications"
    >
      {notices.map((notice) => (
        <Notice key={notice.id} notice={notice} onGone={remove} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 30, right: 30, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    alignSelf: 'stretch',
    backgroundColor: colors.card,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 14,
    shadowColor: colors.grey,
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  message: { flex: 1, fontSize: 15, fontWeight: '600' },
  // A 48-point touch area around the 15-point mark, without moving what is drawn.
  close: { padding: 17, margin: -17 },
  italic: { fontStyle: 'italic' },
});
