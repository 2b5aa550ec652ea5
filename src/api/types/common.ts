// The records that travel between the app and the API, named as the server names their members.
// Codes are short texts, money is a number of yuan, dates are ISO-8601 date-time texts in UTC.
// Members the server may leave out are optional; a record of an area not built yet carries only the members
// known so far, and open rows (`OpenRecord`) stand where nothing of the row is known yet.

/** A server identifier; the server's ids are not promised to be texts. */
export type Id = string | number;
/** An ISO-8601 date-time text in UTC. */
export type DateTime = string;
/** A short code text ("0", "1", ...). */
export type Code = string;
/** An amount as a form sends it: the typed text, or a number. */
export type TypedNumber = number | string;
/** A row whose members no caller reads yet. */
export type OpenRecord = { [member: string]: unknown };

// ---- envelope and paging ----

/** The keys every paged filter holds besides the list's own. */
export type PageFilter = { page: number; size: number; searchValue?: string };

/** A paged list request; the answer is one page of rows. */
export type PageQuery<F extends object = object> = {
  filter: PageFilter & F;
  page: number;
  size: number;
  searchValue?: string;
};

/** What a "done" answer is: truthy when the change was made. */
export type Done = unknown;

export type IdRequest = { id: Id };

/** A house or a room of it; an empty or absent roomId means the whole house. */
export type HouseRef = { houseId: Id; roomId?: Id };

// ---- media ----

export type UploadedMedia = { url: string };
export type PickedMedia = { localPath: string; name: string; type: string; uri: string };
/** One image or video of a record: uploaded, or picked and not uploaded yet. */
export type MediaItem = UploadedMedia | PickedMedia;

/** Media-only update of a house or room. */
export type MediaUpdate = { id: Id; imageList: MediaItem[]; videoList: MediaItem[] };
