/*
 * Puts a child that can throw on demand inside the error boundary, then checks the fallback page,
 * the logged line and the restart. The module variable `broken` decides whether the child's next
 * render throws, and a log sink gathers the error lines. Both are set afresh before each test, and
 * the sink and console spy are undone after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLogSink } from '../utils/logger';
import { RootErrorBoundary } from './RootErrorBoundary';

// The device's safe area, which the page's own provider takes from here under the test renderer.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderApp = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>
    </SafeAreaProvider>,
  );

/**
 * Kept outside React: changing it renders nothing by itself, it only takes effect at the child's
 * next render.
 */
let broken: boolean;
let errorLines: string[];

/** Throws while `broken`; otherwise shows a count that starts at 0 on every mount. */
function Screen() {
  const [count, setCount] = useState(0);
  if (broken) throw new Error('Montant illisible');
  return <Text onPress={() => setCount(count + 1)}>{`Écran ${count}`}</Text>;
}

beforeEach(() => {
  broken = false;
  errorLines = [];
  setLogSink((level, line) => level === 'error' && errorLines.push(line));
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setLogSink();
  jest.restoreAllMocks();
});

test('a render error shows the French page with its text, and is logged', () => {
  broken = true;
  renderApp();
  expect(screen.getByText('Une erreur inattendue est survenue')).toBeTruthy();
  expect(screen.getByText('Error: Montant illisible')).toHaveStyle({ fontSize: 12 });
  expect(screen.getByRole('button', { name: 'Recommencer' })).toBeTruthy();
  expect(errorLines).toHaveLength(1);
  // Anchored at the start only, because the component stack follows the error text in the same
  // line.
  expect(errorLines[0]).toMatch(/^Erreur inattendue: Error: Montant illisible/);
});

test('"Recommencer" draws the app again from scratch', () => {
  renderApp();
  fireEvent.press(screen.getByText('Écran 0'));
  expect(screen.getByText('Écran 1')).toBeTruthy();
  broken = true;
  // The press changes the count, which forces the render that now throws.
  fireEvent.press(screen.getByText('Écran 1'));
  expect(screen.getByText('Une erreur inattendue est survenue')).toBeTruthy();

  // Has to come before the press: the restart renders the child again, and it would throw straight
  // back to the error page.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Recommencer' }));
  // The count had reached 1, so 0 shows that the child was mounted anew and not merely shown
  // again.
  expect(screen.getByText('Écran 0')).toBeTruthy();
  expect(screen.queryByText('Une erreur inattendue est survenue')).toBeNull();
});
