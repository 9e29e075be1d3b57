import { AccessibilityInfo, Platform } from 'react-native';

/** How urgently a message that appears is read out: a failure interrupts, anything else waits its turn. */
export type Urgency = 'alert' | 'status';

/**
 * The props that make a view a live region: a failure is an alert (read at once), a success or a
 * piece of information a polite status. The web takes the roles; Android takes the live region.
 */
export function liveRegion(urgency: Urgency) {
  return urgency === 'alert'
    ? ({ role: 'alert', accessibilityLiveRegion: 'assertive', 'aria-live': 'assertive' } as const)
    : ({ role: 'status', accessibilityLiveRegion: 'polite', 'aria-live': 'polite' } as const);
}

/** iOS has no live regions: what appears is announced. Elsewhere the live region says it. */
export function announceOnIos(message: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
}
