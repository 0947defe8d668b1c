// The browser preview fetches the file itself and hands it to the browser as a download.
import type { FileTransfer, TransferResult } from './fileDownload';

export type { FileTransfer, TransferResult } from './fileDownload';

const PDF = 'application/pdf';
const PDF_MAGIC = '%PDF-';

export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

export function downloadPath(fileName: string): string {
  return fileName;
}

export async function fetchToFile(transfer: FileTransfer): Promise<TransferResult> {
  const response = await fetch(transfer.url, { method: 'GET', headers: transfer.headers });
  // a refused reply writes nothing
  if (!response.ok) return { path: transfer.fileName, status: response.status };
  const body = await response.blob();
  // a reply that is no PDF (an error page, a cut-off body) is not handed over as the file
  if (transfer.mime === PDF && (await body.slice(0, PDF_MAGIC.length).text()) !== PDF_MAGIC) {
    throw new Error('The reply is not a PDF file');
  }
  const file = new Blob([body], { type: transfer.mime });
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = transfer.fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // the browser has taken the file once the click has been handled
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
  return { path: transfer.fileName, status: response.status };
}

export async function removeFile(_path: string): Promise<void> {}

/** The browser shows the download itself. */
export async function openFile(_path: string, _mime: string): Promise<void> {}
