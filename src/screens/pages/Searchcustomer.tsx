import React from 'react';

import { Placeholder } from '../../components/Placeholder';

export function Searchcustomer() {
  return <Placeholder name="Searchcustomer" />;
}
