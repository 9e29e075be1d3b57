import React, { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { colors, radius } from '../theme';

/** The backdrop's name: a tap on it (or Escape) closes what is open. */
export const CLOSE_LABEL = 'Fermer';

const MARGIN = 8;

interface AppMenuProps {
  visible: boolean;
  onDismiss(): void;
  /** The control that opens the menu; the menu opens under it (over it when there is no room below). */
  anchor: React.ReactElement;
  /** Read by screen readers: what the entries are. */
  accessibilityLabel: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** The list's id, for the control that names it (`aria-controls`). */
  nativeID?: string;
  children: React.ReactNode;
}

interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The entries of an open menu's node, in order (web). */
function entriesOf(node: unknown): HTMLElement[] {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return [];
  return Array.from(node.querySelectorAll<HTMLElement>('[role="menuitem"]'));
}

/**
 * On the web, the keys of a menu: the arrows move between its entries (round the ends), Home and End
 * go to the first and the last. Enter and Space press the entry, as any button.
 */
function useMenuKeys(open: boolean, menu: React.RefObject<ViewInstance | null>) {
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      const entries = entriesOf(menu.current);
      if (entries.length === 0) return;
      const at = entries.indexOf(document.activeElement as HTMLElement);
      const next =
        event.key === 'ArrowDown'
          ? (at + 1) % entries.length
          : event.key === 'ArrowUp'
            ? (at - 1 + entries.length) % entries.length
            : event.key === 'Home'
              ? 0
              : event.key === 'End'
                ? entries.length - 1
                : null;
      if (next === null) return;
      event.preventDefault();
      entries[next]?.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, menu]);
}

/**
 * A drop-down list in its own modal window: while it is open the focus is on its chosen entry (the
 * first one when none is chosen) and stays inside, the arrows move between the entries, Escape or a tap
 * beside it closes it, and the focus goes back to the control that opened it. The window is mounted
 * only while open.
 */
export function AppMenu({
  visible,
  onDismiss,
  anchor,
  accessibilityLabel,
  contentStyle,
  nativeID,
  children,
}: AppMenuProps) {
  const anchorRef = useRef<ViewInstance>(null);
  const menuRef = useRef<ViewInstance>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const window = useWindowDimensions();

  useEffect(() => {
    if (!visible) return;
    anchorRef.current?.measureInWindow((x, y, width, height) => setPlace({ x, y, width, height }));
  }, [visible]);
  useMenuKeys(visible, menuRef);

  // The chosen entry takes the focus once the window is shown (the window itself gives it to the first).
  const focusChosen = () => {
    const entries = entriesOf(menuRef.current);
    (entries.find((entry) => entry.getAttribute('aria-selected') === 'true') ?? entries[0])?.focus();
  };

  const below = place === null ? 0 : window.height - (place.y + place.height) - MARGIN;
  const above = place === null ? 0 : place.y - MARGIN;
  const opensBelow = below >= Math.min(240, above);
  const position: ViewStyle =
    place === null
      ? { top: MARGIN, left: MARGIN, maxHeight: window.height - 2 * MARGIN }
      : {
          ...(opensBelow
            ? { top: place.y + place.height, maxHeight: below }
            : { bottom: window.height - place.y, maxHeight: above }),
          ...(place.x + place.width / 2 > window.width / 2
            ? { right: Math.max(MARGIN, window.width - (place.x + place.width)) }
            : { left: Math.max(MARGIN, place.x) }),
          minWidth: Math.min(place.width, window.width - 2 * MARGIN),
        };

  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {anchor}
      </View>
      {visible && (
        <Modal
          visible
          transparent
          animationType="none"
          onRequestClose={onDismiss}
          onShow={focusChosen}
          statusBarTranslucent
          aria-label={accessibilityLabel}
        >
          <View
            ref={menuRef}
            nativeID={nativeID}
            style={[styles.menu, { maxWidth: window.width - 2 * MARGIN }, position, contentStyle]}
            accessibilityRole="menu"
            accessibilityLabel={accessibilityLabel}
          >
            <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
          </View>
          {/* After the list, so that the window's first focus lands on an entry. */}
          <Pressable
            style={styles.backdrop}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            tabIndex={-1}
          />
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    zIndex: 1,
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: radius.sm / 2,
    backgroundColor: colors.card,
    elevation: 8,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 0 },
});
