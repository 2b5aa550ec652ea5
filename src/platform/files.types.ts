// The file service both twins implement (files.ts on the phones, files.web.ts in the browser).

/** A picked file as the pickers hand it over. */
export type LocalFile = { uri: string; name: string; type?: string };

export type Files = {
  downloadDirectory(): string;
  fileExists(path: string): Promise<boolean>;
  /** Resolves with the HTTP status of the download. */
  downloadTo(url: string, path: string, onProgress?: (fraction: number) => void): Promise<number>;
  moveFile(from: string, to: string): Promise<void>;
  removeFile(path: string): Promise<void>;
  appendFilePart(form: FormData, field: string, file: LocalFile): Promise<void>;
};
