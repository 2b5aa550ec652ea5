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

// ---- records several areas carry ----

/** A decimal as it travels: the typed text, or a number the app or the server computed. */
type Decimal = TypedNumber;

/** One meter reading; members are optional on the wire, each flow writes its own. */
export type MeterRecord = {
  /** Present on stored readings. */
  id?: Id;
  houseId: Id;
  /** Empty or absent: the whole house (or a shared house's public area). */
  roomId?: Id;
  /** "0" an own reading, "1" a share of an apportioned total. */
  meterWay?: Code;
  /** The metered cost's cost type. */
  meterType: Code;
  /** The previous reading's date (a date-time text, or milliseconds when left at its default). */
  startAt?: DateTime | number;
  recordAt?: DateTime | number;
  lastValue?: Decimal;
  value?: Decimal;
  unitAmount?: Decimal;
  totalAmount?: Decimal;
  /** Set by the server: a reading of a shared house's public area. */
  isShare?: boolean;
  /** Set by the server: the kind's name. */
  costName?: string;
  name?: string;
  unit?: string;
  /** Stored without charging it. */
  onlyMeter?: boolean;
};

/** One line of a bill: a cost kind, its amount and what is paid of it; a metered line carries its reading. */
export type CostItem = {
  type: Code;
  costName: string;
  /** A number once stored; the typed text while a form holds it. */
  amount: TypedNumber;
  payAmount?: number;
  unit?: string;
  meterRecord?: MeterRecord;
};
