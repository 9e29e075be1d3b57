import { MaterialIcons } from '../components/icons';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'react-native-paper';

import { OutlineIcon } from '../components/OutlineIcon';
import { colors } from '../theme';
import { reportScreen } from '../utils/crashReports';
import { useMeasuredMessageBarClearance } from '../utils/useMessageBarClearance';

export type TabIcon =
  { font: 'outline'; name: 'dashboard' } | { font: 'material'; name: 'people' | 'restore' | 'person' };

export interface ShellTab {
  icon: TabIcon;
  /** Read by screen readers only: the tabs show no text. */
  label: string;
  /** The page's French title while the tab is shown (the browser tab's title on the web). */
  title: string;
  screen: React.ComponentType;
}

const ICON_SIZE = 30;

function Icon({ icon, color }: { icon: TabIcon; color: string }) {
  return icon.font === 'outline' ? (
    <OutlineIcon name={icon.name} size={ICON_SIZE} color={color} />
  ) : (
    <MaterialIcons name={icon.name} size={ICON_SIZE} color={color} />
  );
}

/**
 * A role shell: the selected tab's screen above a rounded white bar of icons. Only the selected tab's
 * screen exists; choosing another tab creates that screen afresh, so it loads its data again.
 */
export function RoleShell({ tabs }: { tabs: readonly ShellTab[] }) {
  const [_selectedIndex, setSelectedIndex] = useState(0);
  const insets = useSafeAreaInsets();
  const defaultIconColor = useTheme().colors.onSurfaceVariant;
  const Page = tabs[_selectedIndex].screen;
  // The shell's route takes its shown tab's title (none outside a navigator, as in a shell's own test).
  const navigation = useContext(NavigationContext);
  const title = tabs[_selectedIndex].title;
  useEffect(() => {
    navigation?.setOptions({ title });
    reportScreen(title);
  }, [navigation, title]);
  // Message bars rise above the tab bar, which stays usable while one shows.
  const onBarLayout = useMeasuredMessageBarClearance();

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Page key={_selectedIndex} />
      </View>
      <View role="navigation" aria-label="Onglets">
        <View
          style={[styles.bar, { marginBottom: insets.bottom }]}
          accessibilityRole="tablist"
          onLayout={onBarLayout}
        >
          {tabs.map((tab, index) => {
            const selected = index === _selectedIndex;
            return (
              <Pressable
                key={tab.label}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => setSelectedIndex(index)}
                android_disableSound={false}
                style={[styles.button, selected && styles.buttonSelected]}
              >
                <Icon icon={tab.icon} color={selected ? colors.accent : defaultIconColor} />
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.card },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderRadius: 50,
  },
  // Each tab's touch area fills its share of the bar; the icons sit where they did.
  button: { flex: 1, alignItems: 'center', paddingVertical: 20, paddingHorizontal: 0 },
  // Unseen in the app's looks; under forced colours (where the accent is gone) the browser draws
  // the edge, which tells the chosen tab from the others.
  buttonSelected: { paddingBottom: 16, borderBottomWidth: 4, borderBottomColor: 'transparent' },
});
