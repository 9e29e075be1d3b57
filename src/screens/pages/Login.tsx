import React from 'react';

import { Placeholder } from '../../components/Placeholder';

export function Login() {
  return <Placeholder name="Login" />;
}
