// The system share sheet both twins implement (shareSheet.ts on the phones, shareSheet.web.ts in the browser).
export type ShareSheetContent = { message: string; url: string };

export type ShareSheet = {
  /** True when the user shared, false when the sheet was dismissed; rejects when it cannot be opened. */
  openShareSheet(content: ShareSheetContent): Promise<boolean>;
};
