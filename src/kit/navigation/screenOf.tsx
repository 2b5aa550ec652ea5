import { type ComponentType, createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteEntry } from './routeTypes';

type Load = RouteEntry['load'];

// Per load: its component once loaded, else the one load in flight. Components already loaded (or
// preloaded) draw at once, without passing through the blank first drawing.
const loaded = new Map<Load, ComponentType>();
const loading = new Map<Load, Promise<ComponentType>>();
// One component per screen, so a navigator's re-render never mounts a screen anew.
const mounted = new Map<Load, ComponentType>();

/** The component `load` gives, loaded once however often it is asked for (a failed load is tried again). */
export function loadComponent(load: Load): Promise<ComponentType> {
  let pending = loading.get(load);
  if (!pending) {
    pending = load().then(
      (component) => {
        loaded.set(load, component);
        return component;
      },
      (error: unknown) => {
        loading.delete(load);
        throw error;
      },
    );
    loading.set(load, pending);
  }
  return pending;
}

function Pending() {
  return <View style={styles.pending} testID="screen-loading" />;
}

/**
 * A component drawing what `load` gives once it has arrived, blank until then. A state update rather than
 * Suspense: React holds back content that follows a fallback it has just shown (it spaces reveals 300 ms
 * apart), which every first opening of a screen would pay even when its code is already there.
 */
export function lazyComponent(load: Load): ComponentType {
  return function LazyComponent(props: object) {
    const [state, setState] = useState<{ component?: ComponentType; error?: unknown }>(() => ({
      component: loaded.get(load),
    }));
    useEffect(() => {
      if (state.component) return;
      let live = true;
      loadComponent(load).then(
        (component) => live && setState({ component }),
        // Drawn as a render error, so it reaches whatever catches those, as a failed import would.
        (error: unknown) => live && setState({ error: error ?? new Error('The screen could not be loaded') }),
      );
      return () => {
        live = false;
      };
    }, [state.component]);
    if (state.error !== undefined) throw state.error;
    // The loaded component is the same on every render (one per load), never one made here.
    return state.component ? createElement(state.component, props) : <Pending />;
  };
}

/** The component a navigator mounts for a route: its screen, loaded when the route is first opened. */
export function screenOf(entry: RouteEntry): ComponentType {
  let component = mounted.get(entry.load);
  if (!component) {
    // A screen loaded ahead (preloadScreens) is mounted as it is; the first answer stays the route's for good.
    component = loaded.get(entry.load) ?? lazyComponent(entry.load);
    mounted.set(entry.load, component);
  }
  return component;
}

/** Loads the screens of these routes ahead of their first opening; resolves when all have arrived. */
export async function preloadScreens(entries: readonly RouteEntry[]): Promise<void> {
  await Promise.all(entries.map((entry) => loadComponent(entry.load)));
}

const styles = StyleSheet.create({ pending: { flex: 1 } });
