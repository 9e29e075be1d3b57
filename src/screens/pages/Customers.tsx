import React from 'react';

import { Placeholder } from '../../components/Placeholder';

export function Customers() {
  return <Placeholder name="Customers" />;
}
