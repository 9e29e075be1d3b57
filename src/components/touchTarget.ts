import { StyleSheet } from 'react-native';

/**
 * Touch areas of at least 48×48 for gloved or hurried fingers, without moving or redrawing anything:
 * each enlarged box gives back its growth in margin.
 */
export const MIN_TOUCH = 48;

export const touchTarget = StyleSheet.create({
  /** Paper's icon buttons are 40×40 with a margin of 6: the same footprint, a 48×48 touch area. */
  iconButton: { width: MIN_TOUCH, height: MIN_TOUCH, margin: 2, borderRadius: MIN_TOUCH / 2 },
  /** A field's trailing icon button (eye, clear), centred in its 40-wide slot. */
  fieldIcon: { width: MIN_TOUCH, height: MIN_TOUCH, margin: 0, borderRadius: MIN_TOUCH / 2 },
  /** Paper's text buttons (links) are 38 high: 48 of touch area, the 10 given back around them. */
  textButton: { marginVertical: -5 },
  textButtonContent: { minHeight: MIN_TOUCH },
});

/** A field's leading icon only draws: out of the focus order and hidden from assistive technology. */
export const DRAWING_ONLY = { 'aria-hidden': true, focusable: false, tabIndex: -1 } as const;
