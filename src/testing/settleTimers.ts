/**
 * Test helper: lets the short timers that Paper's fields and menus start when drawn or closed (the
 * placeholder's 50 ms, the menu's animation) run out inside act, so their updates are not reported as
 * unwrapped. Under fake timers these timers only run when the test moves the clock, so nothing is waited.
 */
import { act } from '@testing-library/react-native';

const fakeTimers = () => 'clock' in setTimeout;

export async function settleTimers(ms = 400): Promise<void> {
  if (fakeTimers()) return;
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
