/*
 * Checks that useLoad runs its load once on mount and again on reload, though Greeting passes new
 * arrows at every render. Each run adds its name to the test's own array, so comparing that array
 * counts the runs and shows which props they used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useLoad } from './useLoad';

// A screen written the natural way: its load and its options are new arrows at every render.
function Greeting({ name, loads }: { name: string; loads: string[] }) {
  const [failures, setFailures] = useState(0);
  const { data, isLoading, reload } = useLoad(
    async () => {
      // Recorded before the throw, so a failed run counts too.
      loads.push(name);
      if (name === '') throw new Error('pas de nom');
      return `Bonjour ${name}`;
    },
    '',
    'Erreur: ',
    { onFailure: () => setFailures((n) => n + 1) },
  );
  return (
    <>
      <Text>{isLoading ? 'Chargement' : data}</Text>
      <Text>{`Échecs: ${failures}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => void reload()}>
        <Text>Recharger</Text>
      </Pressable>
    </>
  );
}

it('a load given as an inline arrow runs once, and a reload runs the latest one', async () => {
  const loads: string[] = [];
  const view = render(<Greeting name="Awa" loads={loads} />);
  expect(await screen.findByText('Bonjour Awa')).toBeTruthy();
  // New props, so new arrows: the screen keeps what it loaded and asks nothing.
  view.rerender(<Greeting name="Fatou" loads={loads} />);
  // Lets pending effects and promises finish, so a load started by the rerender would show in the
  // checks below.
  await act(async () => {});
  expect(screen.getByText('Bonjour Awa')).toBeTruthy();
  expect(loads).toEqual(['Awa']);

  fireEvent.press(screen.getByRole('button', { name: 'Recharger' }));
  // The reload sees Fatou because useLoad refreshes its stored arrow after each render.
  expect(await screen.findByText('Bonjour Fatou')).toBeTruthy();
  expect(loads).toEqual(['Awa', 'Fatou']);
});

it('an inline failure handler that sets state does not start the load again', async () => {
  const loads: string[] = [];
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<Greeting name="" loads={loads} />);
  expect(await screen.findByText('Échecs: 1')).toBeTruthy();
  // The failure count's own render passes a new onFailure; a restarted load would add a second
  // entry here.
  await act(async () => {});
  expect(loads).toEqual(['']);
  expect(screen.getByText('Échecs: 1')).toBeTruthy();
});
