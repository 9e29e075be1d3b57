import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  // Presses go through the responder, as a finger's do (an event fired at a prop would skip the state).
  it('is named by its words and acts on a press', async () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Enregistrer la collecte" icon="check-circle" onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Enregistrer la collecte' });
    expect(button).not.toBeDisabled();
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Enregistrement de la collecte')).toBeNull();
  });

  it.each([
    { state: 'busy', props: { busy: true }, spinner: true },
    { state: 'disabled', props: { disabled: true }, spinner: false },
  ])('ignores a press while $state, and says so', async ({ props, spinner }) => {
    const onPress = jest.fn();
    render(
      <PrimaryButton
        label="Enregistrer la collecte"
        busyLabel="Enregistrement de la collecte"
        onPress={onPress}
        {...props}
      />,
    );

    const button = screen.getByRole('button', { name: /Enregistrer la collecte/ });
    expect(button).toBeDisabled();
    if (spinner) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The words stay while busy; the spinner beside them has its own French name.
    expect(screen.getByText('Enregistrer la collecte')).toBeTruthy();
    expect(screen.queryByLabelText('Enregistrement de la collecte') !== null).toBe(spinner);
  });
});
