// To-dos, system announcements and the server's message to the home tab.

/** A dated to-do of an organisation: one a user added ("0") or a tenant's repair request ("1"). */
export type Todo = {
  id: string;
  orgId: string;
  type: '0' | '1';
  /** "0" open, "1" done. */
  status: '0' | '1';
  todoAt: string;
  content: string;
  /** The tenant's phone, on repair requests. */
  phone: string;
  /** "" when the to-do is tied to no house; roomId "" for a whole house. */
  houseId: string;
  roomId: string;
  createdAt: string;
};

/** Published for every account alike. */
export type Announcement = { id: string; name: string; content: string; createdAt: string };

export type DashboardSlice = {
  todos: Map<string, Todo>;
  announcements: Map<string, Announcement>;
  /** Shown as a notice on the home tab after every front-page answer while it is not empty. */
  frontPageMessage: string;
};

export function createDashboardSlice(): DashboardSlice {
  return { todos: new Map(), announcements: new Map(), frontPageMessage: '' };
}

/** Newest first; the same moment falls back to the later id. */
export function announcementsNewestFirst(store: DashboardSlice): Announcement[] {
  return [...store.announcements.values()].sort(
    (a, b) =>
      Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id.localeCompare(a.id, 'en', { numeric: true }),
  );
}
