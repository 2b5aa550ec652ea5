import { useRoute } from '@react-navigation/native';

/** The params the current screen was opened with, or undefined when it was opened without any. */
export function useRouteParams<T extends object = Record<string, unknown>>(): T | undefined {
  return useRoute().params as T | undefined;
}
