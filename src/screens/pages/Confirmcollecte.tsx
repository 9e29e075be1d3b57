import React from 'react';

import { Placeholder } from '../../components/Placeholder';

export function Confirmcollecte() {
  return <Placeholder name="Confirmcollecte" />;
}
