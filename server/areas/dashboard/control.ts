// What tests set through the control API: the home tab's message and newly published announcements.
import { HttpError } from '../../lib/errors';
import type { Body } from '../../lib/fields';
import { newId } from '../../lib/ids';
import type { Store } from '../../store';

export function setFrontPageMessage(store: Store, body: Body): void {
  if (typeof body.msg !== 'string') throw new HttpError(400, 'frontPageMessage needs msg (a text)');
  store.frontPageMessage = body.msg;
}

/** Publishes an announcement dated now, so it is the newest; answers its id. */
export function publishAnnouncement(store: Store, body: Body): { id: string } {
  const { name, content = '' } = body;
  if (typeof name !== 'string' || name === '' || typeof content !== 'string') {
    throw new HttpError(400, 'announcement needs name and content (texts)');
  }
  const id = newId(store, 'announcement');
  store.announcements.set(id, { id, name, content, createdAt: new Date().toISOString() });
  return { id };
}
