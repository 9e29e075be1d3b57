/*
 * Checks RoleShell's tab selection on its own, without a navigator: the first tab shown, the icon
 * colours, and when a tab's screen is created. Each stub page adds its name to the shared mounts
 * list as it mounts, so the list's content tells a fresh screen from one that was kept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { RoleShell, type ShellTab } from './RoleShell';

const mounts: string[] = [];

function page(name: string) {
  return function Page() {
    // The empty dependency list records one entry per mount, not per render. void drops the number
    // push returns, as an effect may return only a cleanup function or nothing.
    useEffect(() => void mounts.push(name), []);
    return <Text>{name} page</Text>;
  };
}

const tabs: ShellTab[] = [
  {
    icon: { font: 'outline', name: 'dashboard' },
    label: 'Tableau de bord',
    title: 'Tableau de bord',
    screen: page('Tableau'),
  },
  {
    icon: { font: 'material', name: 'restore' },
    label: 'Historique',
    title: 'Historique',
    screen: page('Historique'),
  },
  {
    icon: { font: 'material', name: 'person' },
    label: 'Profil',
    title: 'Mon profil',
    screen: page('Profil'),
  },
];

/**
 * Without initial metrics, SafeAreaProvider would wait for a native measurement before drawing its
 * children.
 */
const renderShell = () =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider>
        <RoleShell tabs={tabs} />
      </PaperProvider>
    </SafeAreaProvider>,
  );

/**
 * Takes the first node at or under the labelled tab that has a text color prop, whichever icon
 * font draws it.
 */
const iconColor = (label: string) =>
  screen
    .getByLabelText(label)
    .findAll((node: { props: Record<string, unknown> }) => typeof node.props.color === 'string')[0].props
    .color;

// Empties the array in place, because the stub pages push to this same array.
beforeEach(() => void mounts.splice(0));

test('starts on the first tab, drawn in the accent green, the others in the default colour', () => {
  renderShell();
  expect(screen.getByText('Tableau page')).toBeTruthy();
  expect(iconColor('Tableau de bord')).toBe(colors.accent);
  expect(iconColor('Historique')).not.toBe(colors.accent);
  expect(iconColor('Profil')).not.toBe(colors.accent);
});

test('a tab shows only its own screen, created afresh each time it is chosen', () => {
  renderShell();
  fireEvent.press(screen.getByLabelText('Profil'));
  expect(screen.getByText('Profil page')).toBeTruthy();
  expect(screen.queryByText('Tableau page')).toBeNull();
  expect(iconColor('Profil')).toBe(colors.accent);

  fireEvent.press(screen.getByLabelText('Tableau de bord'));
  // The second "Tableau" shows that coming back mounts a new screen.
  expect(mounts).toEqual(['Tableau', 'Profil', 'Tableau']);
});

test('tapping the selected tab again reloads nothing', () => {
  renderShell();
  fireEvent.press(screen.getByLabelText('Tableau de bord'));
  fireEvent.press(screen.getByLabelText('Tableau de bord'));
  // Setting the index it already has leaves the page's key unchanged, so nothing mounts again.
  expect(mounts).toEqual(['Tableau']);
});
