import type { CostOption } from '../api/types';
import { storage } from '../platform/storage';
import { StorageKeys } from '../platform/storageKeys';
import { parseRecentCosts, pushRecentCost, resolveRecentCosts } from './costRules';

/** The kinds last picked on this phone, newest first: a JSON list of their values. */
export const RECENT_COST_OPTIONS_KEY = StorageKeys.recentCostOptions.key;

/**
 * The stored recent kinds as options of the catalogue, or nothing when none were stored or the stored
 * text cannot be read (the shown list then stays as it is).
 */
export async function loadRecentCosts(catalogue: readonly CostOption[]): Promise<CostOption[] | undefined> {
  try {
    const stored = await storage.getItem(RECENT_COST_OPTIONS_KEY);
    if (stored == null) return undefined;
    return resolveRecentCosts(parseRecentCosts(stored), catalogue);
  } catch (error) {
    console.warn('Failed to load recent costs:', error);
    return undefined;
  }
}

/** Puts the picked kind first in the stored list; resolves the list to show, or nothing when storage failed. */
export async function saveRecentCost(
  option: CostOption,
  catalogue: readonly CostOption[],
): Promise<CostOption[] | undefined> {
  try {
    const stored = await storage.getItem(RECENT_COST_OPTIONS_KEY);
    const recent = pushRecentCost(stored == null ? [] : parseRecentCosts(stored), option.value);
    await storage.setItem(RECENT_COST_OPTIONS_KEY, JSON.stringify(recent));
    return resolveRecentCosts(recent, catalogue);
  } catch (error) {
    console.warn('Failed to save recent cost:', error);
    return undefined;
  }
}
