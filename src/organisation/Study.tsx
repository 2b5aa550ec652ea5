/*
 * Renders the list of guides and builds the screen component for each guide's route. Both read the
 * same GUIDES table, so a row and its screen agree on the route.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { formStyle } from '../kit/form/formStyle';
import { useLink } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { type GuideRoute, GUIDES } from './guides';
import { GuidePage } from './study/GuidePage';

/** 使用教程: one row per guide. */
export function Study() {
  const link = useLink();
  return (
    <View style={formStyle.form}>
      {GUIDES.map((guide) => (
        <Pressable
          key={guide.route}
          accessibilityRole="button"
          style={formStyle.formItem}
          onPress={() => link.jumpTo(guide.route)}
        >
          <Text style={formStyle.label}>{guide.label}</Text>
          <View style={formStyle.right}>
            <MaterialIcons name="chevron-right" size={22} color={AppTheme.infoColor} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/** The screen of one guide's route. */
export function guideScreen(route: GuideRoute): ComponentType {
  // The lookup runs once per call, and the returned component keeps the guide it found.
  const guide = GUIDES.find((entry) => entry.route === route);
  // Thrown while the screen is being built, not when a user opens it.
  if (!guide) throw new Error(`no guide for ${route}`);
  // Each call returns a new component type, so call it outside render: a new type on every render
  // would make React remount the page.
  return function GuideScreen() {
    return <GuidePage guide={guide} />;
  };
}
