import { laterPiece } from './laterPieces';

/** Paper's flat text field, on the web (laterPieces.tsx). */
export default laterPiece('TextInputFlat');
