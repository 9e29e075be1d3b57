/**
 * The props that make a text a heading: 1 for a screen's own title, 2 for a card's or a section's, 3 for
 * a title inside a card. Screen readers list them and jump from one to the next; on the web they are
 * <h1>…<h3>.
 */
export function heading(level: 1 | 2 | 3) {
  return { role: 'heading', 'aria-level': level } as const;
}
