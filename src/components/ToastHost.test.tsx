/*
 * Drives ToastHost through the shared Toast channel and a fake clock, checking what is on screen
 * just before and just after each step of a notice's life. ToastHost subscribes in an effect, so
 * each test renders the host before it lays a notice. Time then moves only through `advance`,
 * which makes the 100 ms margins around each deadline exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Toast } from '../utils/types/toast';
import { ToastHost } from './ToastHost';

/**
 * SafeAreaProvider draws its children once it has insets; giving them here lets the host mount on
 * the first render.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderHost = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastHost />
    </SafeAreaProvider>,
  );

/**
 * The timers set React state, so the clock moves inside `act` to have the screen updated before
 * the next check.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an error notice without a message says the sign-in text, in italics', () => {
  renderHost();
  act(() => Toast.error());
  const text = screen.getByText('Email ou mot de passe incorrect');
  expect(text).toHaveStyle({ fontStyle: 'italic', color: '#F44F43' });
});

// Leaving starts at 3000 ms and the slide takes 1000 ms, so removal falls at 4000: present at
// 3900, gone at 4100.
test('a notice left alone is gone about 4 seconds after it appeared', () => {
  renderHost();
  act(() => Toast.success('Commerçant enregistré'));
  advance(3900);
  expect(screen.getByText('Commerçant enregistré')).toBeTruthy();
  advance(200);
  expect(screen.queryByText('Commerçant enregistré')).toBeNull();
});

test('the close mark starts the slide-out at once: gone one second later', () => {
  renderHost();
  act(() => Toast.success('Signalement envoyé'));
  advance(1000);
  fireEvent.press(screen.getByLabelText('Fermer la notification'));
  // Closed at 1000 ms, the notice goes at 2000, so it is still there at 1900 and gone at 2100,
  // well before the untouched 4000.
  advance(900);
  expect(screen.getByText('Signalement envoyé')).toBeTruthy();
  advance(200);
  expect(screen.queryByText('Signalement envoyé')).toBeNull();
});

test('asked for less motion, a notice closed by its mark is gone at once; one left alone stays 3 s', () => {
  renderHost();
  act(() => Toast.success('Signalement envoyé'));
  // The phone's setting changes while the app runs.
  const calls = (AccessibilityInfo.addEventListener as unknown as jest.Mock<unknown, [string, unknown]>).mock
    .calls;
  const changed = calls.find(([event]) => event === 'reduceMotionChanged')![1] as (asked: boolean) => void;
  changed(true);
  fireEvent.press(screen.getByLabelText('Fermer la notification'));
  // Removal goes through a timer even with no slide, so the clock must still run its zero-delay
  // callbacks.
  advance(0);
  expect(screen.queryByText('Signalement envoyé')).toBeNull();

  act(() => Toast.success('Commerçant enregistré'));
  advance(2900);
  expect(screen.getByText('Commerçant enregistré')).toBeTruthy();
  advance(200);
  expect(screen.queryByText('Commerçant enregistré')).toBeNull();
  changed(false);
});

test('several notices are shown together, each on its own timeline', () => {
  renderHost();
  act(() => Toast.success('premier'));
  advance(2000);
  act(() => Toast.error('second'));
  expect(screen.getByText('premier')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
  // The clock reads 4100 ms: the first notice ended at 4000, while the second, laid at 2000, lasts
  // until 6000.
  advance(2100);
  expect(screen.queryByText('premier')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
  advance(2000);
  expect(screen.queryByText('second')).toBeNull();
});
