import React, { useCallback, useMemo, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

const WEB = Platform.OS === 'web';

/**
 * A pressable view that draws nothing as it is pressed, focused or hovered: its pressed look is put on
 * the view itself, outside React. `Pressable` keeps each of those states in React, and on a list's
 * cards or a row of chips each press then draws the control three times over before its own press
 * does anything. The focus ring is the platform's own.
 */
export const StillPressable = React.forwardRef<
  ViewInstance,
  {
    onPress?: () => void;
    style?: StyleProp<ViewStyle>;
    children: React.ReactNode;
    accessibilityRole?: AccessibilityRole;
    accessibilityState?: AccessibilityState;
    accessibilityLabel?: string;
    accessibilityHint?: string;
    testID?: string;
    /** The web's pressed state of a toggle button. */
    'aria-pressed'?: boolean;
  }
>(function StillPressable(
  {
    onPress,
    style,
    children,
    accessibilityRole,
    accessibilityState,
    accessibilityLabel,
    accessibilityHint,
    testID,
    ...aria
  },
  ref,
) {
  const host = useRef<ViewInstance | null>(null);
  const setHost = useCallback(
    (view: ViewInstance | null) => {
      host.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref !== null) ref.current = view;
    },
    [ref],
  );
  const pressIn = useCallback(() => dim(host.current, true), []);
  const pressOut = useCallback(() => dim(host.current, false), []);
  const frame = useMemo(() => [styles.pressable, style], [style]);
  return (
    // Role, state, label and test id go through the touchable, which passes them on to its view on every
    // platform (a phone's touchable would otherwise replace the view's own).
    <TouchableWithoutFeedback
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      // The web's touchable takes the view's ref in its own hands; a phone's leaves it on the view.
      {...(WEB ? { ref: setHost } : {})}
    >
      <View ref={WEB ? undefined : setHost} style={frame} accessibilityHint={accessibilityHint} {...aria}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
});

const PRESSED_OPACITY = 0.7;

/** The pressed look, set on the drawn view: a style on the web's element, a native prop on a phone. */
function dim(view: ViewInstance | null, pressed: boolean): void {
  if (view === null) return;
  if (WEB) {
    (view as unknown as HTMLElement).style.opacity = pressed ? String(PRESSED_OPACITY) : '';
  } else {
    view.setNativeProps({ style: { opacity: pressed ? PRESSED_OPACITY : 1 } });
  }
}

const styles = StyleSheet.create({
  pressable: WEB ? ({ cursor: 'pointer' } as ViewStyle) : {},
});
