import React from 'react';
import { RefreshControl } from 'react-native';

import { colors } from '../theme';

/**
 * The pull-to-refresh of every list page, in the accent green. A function, not a component: a scroll
 * view clones the element it is given, which must be the platform's own `RefreshControl`.
 */
export function accentRefresh(onRefresh: () => void, refreshing = false) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.accent]}
      tintColor={colors.accent}
    />
  );
}
