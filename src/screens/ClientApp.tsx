/*
 * Gives RoleShell the merchant's three tabs; the shell itself does the selection, drawing and page
 * titles.
 */
import React from 'react';

import { ClientHistory } from './pages/client/ClientHistory';
import { ClientHome } from './pages/client/ClientHome';
import { ClientProfile } from './pages/client/ClientProfile';
import { RoleShell, type ShellTab } from './RoleShell';

/**
 * Array order is bar order, and the shell opens on the first entry. Labels also serve as React
 * keys there, so they must differ.
 */
const tabs: readonly ShellTab[] = [
  {
    icon: { font: 'outline', name: 'dashboard' },
    label: 'Tableau de bord',
    title: 'Tableau de bord',
    screen: ClientHome,
  },
  {
    icon: { font: 'material', name: 'restore' },
    label: 'Historique',
    title: 'Historique des opérations',
    screen: ClientHistory,
  },
  { icon: { font: 'material', name: 'person' }, label: 'Profil', title: 'Mon profil', screen: ClientProfile },
];

/** The merchant's shell. */
export function ClientApp() {
  return <RoleShell tabs={tabs} />;
}
