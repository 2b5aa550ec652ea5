import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ScreenBoundary } from '../kit/ScreenBoundary';

type LayoutProps = {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack: () => boolean; goBack: () => void; navigate: (name: string) => void };
};

/** Every stack screen inside its own boundary; 返回 leaves it as the header's back would. */
export function stackScreenLayout({ children, route, navigation }: LayoutProps) {
  return (
    <ScreenBoundary name={route.name} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
      {children}
    </ScreenBoundary>
  );
}

/** Every tab inside its own boundary; 返回 moves to the first tab, as there is no screen behind a tab. */
export function tabScreenLayout(home: string) {
  return function TabScreenLayout({ children, route, navigation }: LayoutProps) {
    return (
      <ScreenBoundary
        name={route.name}
        onBack={route.name === home ? undefined : () => navigation.navigate(home)}
      >
        {children}
      </ScreenBoundary>
    );
  };
}
