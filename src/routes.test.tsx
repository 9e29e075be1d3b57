import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from './navigation';
import { documentTitle, ROUTE_NAMES, routes, webLinking } from './routes';
import { RoleShell, type ShellTab } from './screens/RoleShell';
import { renderScreen } from './testing/renderScreen';

// Every screen of the stack, read from the table itself: a new entry is covered with no list to keep.
const SCREENS = ROUTE_NAMES.map((name) => [name, routes[name].title, routes[name].path] as const);

it('every screen has its own web address and a French title', () => {
  const paths = SCREENS.map(([, , path]) => path);
  expect(new Set(paths).size).toBe(paths.length);
  for (const [, title] of SCREENS) expect(title.trim()).not.toBe('');
});

it.each(SCREENS)('%s: the tab reads « %s – Korvane », the address is /%s', (name, title, path) => {
  const route = { key: name, name };
  expect(documentTitle.formatter!({ title: routes[name].title }, route)).toBe(`${title} – Korvane`);
  // Without a title of its own (a shell sets its tab's), the table's is shown.
  expect(documentTitle.formatter!(undefined, route)).toBe(`${title} – Korvane`);
  // The address never carries the screen's records.
  const state = {
    index: 1,
    routes: [{ name: 'MyHomePage' }, { name, params: { commercant: { nom: 'Awa' } } }],
  };
  expect(webLinking.getPathFromState!(state as never, webLinking.config as never)).toBe(`/${path}`);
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
  // The title is set through the navigation context, so the shell has to be drawn inside a
  // navigator here.
  renderScreen('HomeApp', () => <RoleShell tabs={tabs} />);
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Tableau de bord' });
  // The tab is found by its label "Profil", while the route must take its title "Mon profil": the
  // two texts differ on purpose.
  fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Mon profil' });
});
