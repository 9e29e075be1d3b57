import React from 'react';

import { Placeholder } from '../../components/Placeholder';

export function History() {
  return <Placeholder name="History" />;
}
