// The system share sheet both twins implement (shareSheet.ts on the phones, shareSheet.web.ts in the browser).
export type ShareSheetContent = { message: string; url: string };

export type ShareSheet = {
  /** Rejects when the sheet cannot be opened. */
  openShareSheet(content: ShareSheetContent): Promise<void>;
};
