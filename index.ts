/* eslint-disable @typescript-eslint/no-require-imports -- the app is read after the contrast setting */
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { readContrastSetting } from './src/contrast';

type Main = typeof import('./src/main');

/**
 * The app's colours are chosen when its modules are first read, after the system's contrast setting is
 * known: the web knows it at once; a phone is asked first, and the app's modules load once it has
 * answered (a moment under its splash screen).
 */
function PhoneStart() {
  const [App, setApp] = useState<ReturnType<Main['main']> | null>(null);
  useEffect(() => {
    void readContrastSetting().then(() => setApp(() => (require('./src/main') as Main).main()));
  }, []);
  return App === null ? null : React.createElement(App);
}

registerRootComponent(Platform.OS === 'web' ? (require('./src/main') as Main).main() : PhoneStart);
