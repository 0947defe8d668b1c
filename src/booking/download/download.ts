export type DownloadKind = 'ticket' | 'invoice';

/**
 * Fetches a ticket or invoice PDF from `url` and opens it; reports through toasts and never rejects.
 * Placeholder until the download feature lands.
 */
export async function download(url: string, kind: DownloadKind): Promise<void> {
  void url;
  void kind;
}
