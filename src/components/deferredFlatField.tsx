import React, { type ComponentType } from 'react';

/**
 * On the web, what Paper's text field draws for `mode="flat"`: the flat field itself arrives with the
 * screens after sign-in (flatFieldSetup.web.ts), the only ones that draw it, so that the sign-in page
 * does not carry it. The bundler gives this module to Paper's TextInput in place of its own
 * `./TextInputFlat` (librarySwaps.js); the phones keep Paper's.
 */
// Paper's internal props, passed through as they come.
type FlatFieldProps = Record<string, unknown>;

let FlatField: ComponentType<FlatFieldProps> | null = null;

export function provideFlatField(field: ComponentType<FlatFieldProps>): void {
  FlatField = field;
}

export default function DeferredFlatField(props: FlatFieldProps) {
  if (FlatField === null) {
    throw new Error('Champ « flat » dessiné avant le chargement des écrans après la connexion');
  }
  return <FlatField {...props} />;
}
