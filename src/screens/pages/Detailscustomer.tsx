import React from 'react';

import { Placeholder } from '../../components/Placeholder';

export function Detailscustomer() {
  return <Placeholder name="Detailscustomer" />;
}
