/** On a phone Paper's flat text field is in the one bundle, where Paper imports it: nothing to provide. */
export function setUpFlatField(): void {}
