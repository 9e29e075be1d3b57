import { laterPiece } from './laterPieces';

/** Paper's cross-fading icon, drawn by an animated icon button, on the web (laterPieces.tsx). */
export default laterPiece('CrossFadeIcon');
