import React from 'react';

import { Placeholder } from '../../components/Placeholder';

export function Home() {
  return <Placeholder name="Home" />;
}
