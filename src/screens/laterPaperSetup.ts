/** On a phone Paper's pieces are in the one bundle, where Paper imports them: nothing to provide. */
export function setUpLaterPaper(): void {}
