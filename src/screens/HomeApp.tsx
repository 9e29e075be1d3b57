/*
 * Gives the agent's four tabs to RoleShell, which draws the bar and mounts the chosen tab's
 * screen.
 */
import React from 'react';

import { Customers } from './pages/Customers';
import { History } from './pages/history/History';
import { Home } from './pages/Home';
import { Profile } from './pages/Profile';
import { RoleShell, type ShellTab } from './RoleShell';

/**
 * Order matters: the shell opens on the first entry, whose title routes.tsx repeats for HomeApp.
 * Labels must differ, since RoleShell uses them as React keys.
 */
const tabs: readonly ShellTab[] = [
  {
    icon: { font: 'outline', name: 'dashboard' },
    label: 'Tableau de bord',
    title: 'Tableau de bord',
    screen: Home,
  },
  {
    icon: { font: 'material', name: 'people' },
    label: 'Commerçants',
    title: 'Mes commerçants',
    screen: Customers,
  },
  {
    icon: { font: 'material', name: 'restore' },
    label: 'Historique',
    title: 'Historique des collectes',
    screen: History,
  },
  { icon: { font: 'material', name: 'person' }, label: 'Profil', title: 'Mon profil', screen: Profile },
];

/** The agent's shell. */
export function HomeApp() {
  return <RoleShell tabs={tabs} />;
}
