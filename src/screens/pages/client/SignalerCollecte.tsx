import React from 'react';

import { Placeholder } from '../../../components/Placeholder';

export function SignalerCollecte() {
  return <Placeholder name="SignalerCollecte" />;
}
