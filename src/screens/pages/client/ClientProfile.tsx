import React from 'react';

import { Placeholder } from '../../../components/Placeholder';

export function ClientProfile() {
  return <Placeholder name="ClientProfile" />;
}
