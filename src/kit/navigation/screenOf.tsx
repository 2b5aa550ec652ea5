import { createElement, Suspense, use, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Placeholder } from './Placeholder';
import type { RouteEntry } from './routeTypes';

type Load = NonNullable<RouteEntry['load']>;

// Per screen: its component once loaded, else the one load in flight. Screens already loaded (or preloaded)
// draw at once, without passing through the fallback.
const loaded = new Map<Load, ComponentType>();
const loading = new Map<Load, Promise<ComponentType>>();
// One component per screen and per placeholder title, so a navigator's re-render never mounts a screen anew.
const mounted = new Map<Load | string | undefined, ComponentType>();

function loadOnce(load: Load): Promise<ComponentType> {
  let pending = loading.get(load);
  if (!pending) {
    pending = load().then((component) => {
      loaded.set(load, component);
      return component;
    });
    loading.set(load, pending);
  }
  return pending;
}

function Pending() {
  return <View style={styles.pending} testID="screen-loading" />;
}

function lazyScreen(load: Load): ComponentType {
  function Loaded(props: object) {
    // The loaded component is the same on every render (one per screen), never one made here.
    return createElement(loaded.get(load) ?? use(loadOnce(load)), props);
  }
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Pending />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

function placeholderScreen(title: string | undefined): ComponentType {
  return function PlaceholderScreen() {
    return <Placeholder title={title} />;
  };
}

/**
 * The component a navigator mounts for a route: its screen, loaded when the route is first opened, or the
 * shared placeholder showing `placeholderTitle` (the route's title unless given).
 */
export function screenOf(entry: RouteEntry, placeholderTitle = entry.title): ComponentType {
  const key = entry.load ?? placeholderTitle;
  let component = mounted.get(key);
  if (!component) {
    // A screen loaded ahead (preloadScreens) is mounted as it is; the first answer stays the route's for good.
    component = entry.load
      ? (loaded.get(entry.load) ?? lazyScreen(entry.load))
      : placeholderScreen(placeholderTitle);
    mounted.set(key, component);
  }
  return component;
}

/** Loads the screens of these routes ahead of their first opening; resolves when all have arrived. */
export async function preloadScreens(entries: readonly RouteEntry[]): Promise<void> {
  await Promise.all(entries.map((entry) => entry.load && loadOnce(entry.load)));
}

const styles = StyleSheet.create({ pending: { flex: 1 } });
