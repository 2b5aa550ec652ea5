/** One piece of feedback a user sent. */
export type Suggestion = { id: string; userId: string; orgId: string; content: string; createdAt: string };

export type OrganisationSlice = { suggestions: Suggestion[] };

export function createOrganisationSlice(): OrganisationSlice {
  return { suggestions: [] };
}
