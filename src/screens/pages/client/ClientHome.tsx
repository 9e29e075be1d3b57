import React from 'react';

import { Placeholder } from '../../../components/Placeholder';

export function ClientHome() {
  return <Placeholder name="ClientHome" />;
}
