import React from 'react';

import { LoadFailedBanner } from './LoadFailedBanner';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

export interface ScreenProps extends ScreenFrameProps {
  /** The last load failed, whole or in part: the failure banner shows at the top, its button runs `onRetry`. */
  loadFailed?: boolean;
  /** Why it failed, for the banner to say whether it is the connection, the backend or the session. */
  loadFailure?: unknown;
  onRetry?: () => void;
}

/** A screen after sign-in: the screen frame, with the load-failure banner at its top when a load failed. */
export function Screen({ children, loadFailed = false, loadFailure = null, onRetry, ...frame }: ScreenProps) {
  return (
    <ScreenFrame {...frame}>
      {loadFailed && onRetry !== undefined && <LoadFailedBanner failure={loadFailure} onRetry={onRetry} />}
      {children}
    </ScreenFrame>
  );
}
