import { laterPiece } from './laterPieces';

/**
 * Paper's text field affix and the adornment that places it, on the web (laterPieces.tsx). Paper tells
 * an affix among a field's adornments by this component's identity: every Paper module gets this one.
 */
const TextInputAffix = laterPiece('TextInputAffix');
export const AffixAdornment = laterPiece('AffixAdornment');

export default TextInputAffix;
export { TextInputAffix };
