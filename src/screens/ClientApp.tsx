import React from 'react';

import { ClientHistory } from './pages/client/ClientHistory';
import { ClientHome } from './pages/client/ClientHome';
import { ClientProfile } from './pages/client/ClientProfile';
import { RoleShell, type ShellTab } from './RoleShell';

const tabs: readonly ShellTab[] = [
  { icon: { font: 'outline', name: 'dashboard' }, label: 'Tableau de bord', screen: ClientHome },
  { icon: { font: 'material', name: 'restore' }, label: 'Historique', screen: ClientHistory },
  { icon: { font: 'material', name: 'person' }, label: 'Profil', screen: ClientProfile },
];

/** The merchant's shell. */
export function ClientApp() {
  return <RoleShell tabs={tabs} />;
}
