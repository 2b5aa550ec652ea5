// The photo-album service both twins implement (media.ts on the phones, media.web.ts in the browser).
export type Media = {
  /** Whether saving asks for the album permission first. */
  asksAlbumPermission: boolean;
  hasAndroidPermission(): Promise<boolean>;
  saveToAlbum(localPath: string): Promise<void>;
  shareLink(url: string): Promise<void>;
};
