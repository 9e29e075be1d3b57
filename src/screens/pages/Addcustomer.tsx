import React from 'react';

import { Placeholder } from '../../components/Placeholder';

export function Addcustomer() {
  return <Placeholder name="Addcustomer" />;
}
