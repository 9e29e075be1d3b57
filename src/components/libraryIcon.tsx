import { HIDDEN_FROM_ASSISTIVE_TECH } from './hiddenFromAssistiveTech';
import { PaperIcon } from './paperIcon';

/**
 * Stands in for the icon module Paper's own pieces draw with directly (the Searchbar's magnifier and
 * clear mark, the back arrow, chips, check boxes), whatever the app's icon setting: there the icon is
 * an unnamed image on the web. Here it draws the same glyph hidden from assistive technology, as
 * every other Paper icon of the app: the control around it carries the name. librarySwaps.js sends
 * Paper's import of its icon module to this one, in the build and the tests.
 */
export const accessibilityProps = HIDDEN_FROM_ASSISTIVE_TECH;

export default PaperIcon;
