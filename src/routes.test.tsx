import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from './navigation';
import { documentTitle, ROUTE_NAMES, routes, webLinking } from './routes';
import { RoleShell, type ShellTab } from './screens/RoleShell';
import { renderScreen } from './testing/renderScreen';

// Every screen of the stack, as the browser shows it: its tab title and its address.
const SCREENS = [
  ['MyHomePage', 'Connexion – Korvane', '/'],
  ['HomeApp', 'Tableau de bord – Korvane', '/agent'],
  ['ClientApp', 'Tableau de bord – Korvane', '/commercant'],
  ['Searchcustomer', 'Recherche de commerçants – Korvane', '/agent/recherche'],
  ['Addcustomer', 'Nouveau commerçant – Korvane', '/agent/nouveau-commercant'],
  ['Detailscustomer', 'Détail commerçant – Korvane', '/agent/commercant'],
  ['Confirmcollecte', 'Vérification de la collecte – Korvane', '/agent/verification'],
  ['SignalerCollecte', 'Signaler un versement – Korvane', '/commercant/signaler'],
  ['RecuCollecte', 'Reçu de collecte – Korvane', '/recu'],
  ['MaJournee', 'Ma journée – Korvane', '/agent/ma-journee'],
  ['Carnet', 'Carnet – Korvane', '/carnet'],
] as const;

it('the table holds every screen of the stack, and nothing else', () => {
  expect(ROUTE_NAMES).toEqual(SCREENS.map(([name]) => name));
});

it.each(SCREENS)('%s: page title %j, web address %j', (name, title, address) => {
  const route = { key: name, name };
  expect(documentTitle.formatter!({ title: routes[name].title }, route)).toBe(title);
  // The address never carries the screen's records.
  const state = {
    index: 1,
    routes: [{ name: 'MyHomePage' }, { name, params: { commercant: { nom: 'Awa' } } }],
  };
  expect(webLinking.getPathFromState!(state as never, webLinking.config as never)).toBe(address);
});

it("a shell's route takes the title of the tab it shows", () => {
  const page = (text: string) =>
    function Page() {
      return <Text>{text}</Text>;
    };
  const tabs: ShellTab[] = [
    {
      icon: { font: 'outline', name: 'dashboard' },
      label: 'Tableau de bord',
      title: 'Tableau de bord',
      screen: page('un'),
    },
    {
      icon: { font: 'material', name: 'person' },
      label: 'Profil',
      title: 'Mon profil',
      screen: page('deux'),
    },
  ];
  renderScreen('HomeApp', () => <RoleShell tabs={tabs} />);
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Tableau de bord' });
  fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Mon profil' });
});
