/*
 * A test's screen is taken down inside act as soon as the test ends. Testing Library's own cleanup first
 * waits a turn of the event loop, and a timer that Paper started while the screen was drawn (a field's
 * 50 ms placeholder delay, the end of a dialog's animation) would fire in that turn, outside act.
 * Only for the suites that render: Testing Library marks the environment when a suite loads it.
 */
afterEach(async () => {
  if (globalThis.IS_REACT_ACT_ENVIRONMENT !== true) return;
  await require('@testing-library/react-native/pure').cleanupAsync();
});
