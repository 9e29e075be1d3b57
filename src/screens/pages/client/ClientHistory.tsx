import React from 'react';

import { Placeholder } from '../../../components/Placeholder';

export function ClientHistory() {
  return <Placeholder name="ClientHistory" />;
}
