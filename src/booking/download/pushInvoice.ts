import { download } from './download';

/**
 * The push action's invoice download. The push handler loads this module on first use; it stays a module of its
 * own, imported by no screen, so that the download code is not pulled into the start-up chunk.
 */
export function downloadPushedInvoice(url: string): Promise<void> {
  return download(url, 'invoice');
}
