import { downloadPath, fetchToFile, openFile, removeFile, requestStoragePermission } from '@/app/platform/fileDownload';
import { showToast } from '@/app/notices/notices';
import { useUserStore } from '@/app/stores/useUserStore';

import { downloadHeaders, fileNameFor, KIND_TEXTS, serviceAddress, type DownloadKind } from './files';

export type { DownloadKind } from './files';

const PDF = 'application/pdf';

// names given out in this process, so two downloads in the same second never share a file
const issuedNames = new Set<string>();
// addresses being fetched: pressing again while a file is on its way fetches it no second time
const inFlight = new Set<string>();

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function failed(error: unknown) {
  console.log('❌ Download failed:', reason(error));
  showToast({ type: 'error', text1: 'Error', text2: 'Something went wrong' });
}

async function transfer(url: string, kind: DownloadKind, fileName: string, token: string | null): Promise<void> {
  const planned = downloadPath(fileName);
  let written = planned;
  try {
    const result = await fetchToFile({
      url,
      headers: downloadHeaders(url, token),
      fileName,
      path: planned,
      description: KIND_TEXTS[kind].description,
      mime: PDF,
    });
    written = result.path;
    if (result.status !== undefined && (result.status < 200 || result.status > 299)) {
      throw new Error(`HTTP ${result.status}`);
    }
  } catch (error) {
    // a refused or broken reply leaves no file behind
    for (const path of new Set([planned, written])) await removeFile(path).catch(() => undefined);
    failed(error);
    return;
  }
  showToast({ type: 'success', text1: 'Success', text2: KIND_TEXTS[kind].done });
  try {
    await openFile(written, PDF);
  } catch (error) {
    // no app can show the file: it stays saved
    console.log('⚠️ No viewer for the downloaded file:', reason(error));
  }
}

/**
 * Fetches a ticket or invoice PDF from `url` with the signed-in person's token, saves it and opens it.
 * Settles once the download has been started or refused; everything after that is told by toasts.
 * Only http(s) addresses on the service's origin are fetched.
 */
export async function download(url: string, kind: DownloadKind): Promise<void> {
  try {
    const address = serviceAddress(url);
    if (address === null) {
      failed(new Error('not an address of the service'));
      return;
    }
    if (inFlight.has(address)) {
      showToast({ type: 'info', text1: 'Downloading', text2: KIND_TEXTS[kind].starting });
      return;
    }
    if (!(await requestStoragePermission())) {
      showToast({
        type: 'error',
        text1: 'Permission Denied',
        text2: 'Storage permission is required to download files',
      });
      return;
    }
    const { token } = useUserStore.getState();
    const fileName = fileNameFor(kind, new Date(), issuedNames);
    issuedNames.add(fileName);
    console.log('🔄 Downloading:', address);
    showToast({ type: 'info', text1: 'Downloading', text2: KIND_TEXTS[kind].starting });
    inFlight.add(address);
    void transfer(address, kind, fileName, token).finally(() => inFlight.delete(address));
  } catch (error) {
    failed(error);
  }
}
