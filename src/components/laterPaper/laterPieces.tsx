import React, { type ComponentType } from 'react';

/**
 * On the web, the pieces of Paper that only the screens after sign-in draw (the flat text field, a
 * field's affix, the cross-fading icon of an animated icon button) come with those screens' chunk, so
 * that the sign-in page does not carry them. The bundler gives Paper, in place of each of its own
 * modules, one of this folder's stand-ins (librarySwaps.js); each draws the piece the chunk provides
 * as it runs (screens/laterPaperSetup.web.ts). The phones keep Paper's own.
 */
export interface LaterPieces {
  TextInputFlat: ComponentType<never>;
  TextInputAffix: ComponentType<never>;
  AffixAdornment: ComponentType<never>;
  CrossFadeIcon: ComponentType<never>;
}

// Paper's own props, passed through as they come.
type PieceProps = Record<string, unknown>;

let provided: Partial<Record<keyof LaterPieces, ComponentType<PieceProps>>> = {};

export function provideLaterPieces(pieces: LaterPieces): void {
  provided = pieces as unknown as typeof provided;
}

/** The stand-in of one piece: it draws the piece once provided, and says which one is missing otherwise. */
export function laterPiece(name: keyof LaterPieces): ComponentType<PieceProps> {
  function LaterPiece(props: PieceProps) {
    const Piece = provided[name];
    if (Piece === undefined) {
      throw new Error(`${name} dessiné avant le chargement des écrans après la connexion`);
    }
    return <Piece {...props} />;
  }
  LaterPiece.displayName = `Later(${name})`;
  return LaterPiece;
}
