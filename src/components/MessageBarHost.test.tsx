/*
 * Mounts the message bar host under fixed screen metrics and drives it through the `MessageBar`
 * and `MessageBarClearance` modules, as a screen would. The host subscribes to both in effects, so
 * a test has to render it before sending a message. Fake timers stand in for the bar's display
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageBar } from '../utils/messageBar';
import { MessageBarClearance } from '../utils/messageBarClearance';
import { MessageBarHost } from './MessageBarHost';

/**
 * The bottom inset is not zero, so the position test can see it being added to the declared
 * clearance.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 20 },
};

const renderHost = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <View testID="screen" />
      <MessageBarHost />
    </SafeAreaProvider>,
  );

/** Distance of the bar's layer from the bottom edge. */
const barBottom = () => {
  // Needs exactly one text on screen: `getByText` throws on none or on several. From there it
  // climbs to the nearest absolutely positioned ancestor, which is the layer carrying `bottom`.
  let node = screen.getByText(/./).parent;
  while (node !== null && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return StyleSheet.flatten(node?.props.style).bottom;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('nothing is mounted until a message comes, and the message goes after its time', () => {
  renderHost();
  expect(screen.queryByHintText('Touchez pour fermer')).toBeNull();
  act(() => MessageBar.error('Erreur: '.padEnd(200, 'x'), 3000));
  // The whole text, however long.
  expect(screen.getByText('Erreur: '.padEnd(200, 'x'))).toBeTruthy();
  // 100 ms past the 3000 ms asked for, so the host's timer has fired.
  act(() => void jest.advanceTimersByTime(3100));
  expect(screen.queryByHintText('Touchez pour fermer')).toBeNull();
});

test('a tap on the bar dismisses it at once; a new message takes the place of the one shown', () => {
  renderHost();
  act(() => MessageBar.info('Veuillez entrer un montant'));
  act(() => MessageBar.success('KYC créé avec succès'));
  expect(screen.queryByText('Veuillez entrer un montant')).toBeNull();
  fireEvent.press(screen.getByText('KYC créé avec succès'));
  expect(screen.queryByText('KYC créé avec succès')).toBeNull();
});

test('the bar sits above the bottom control the screen in front declares, and back down when withdrawn', () => {
  renderHost();
  act(() => MessageBar.info('Veuillez entrer un montant'));
  expect(barBottom()).toBe(20);
  let withdraw: () => void = () => {};
  act(() => void (withdraw = MessageBarClearance.declare(72)));
  // 20 of inset plus 72 of declared clearance.
  expect(barBottom()).toBe(92);
  act(() => withdraw());
  expect(barBottom()).toBe(20);
});
