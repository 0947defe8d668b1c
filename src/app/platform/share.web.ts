import type { ShareLink } from './share';

export type { ShareLink } from './share';

/** The browser's share sheet where there is one, else the link goes to the clipboard. */
export async function shareLink({ title, url }: ShareLink): Promise<void> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ title, url });
    } else if (typeof navigator !== 'undefined' && navigator.clipboard) {
      await navigator.clipboard.writeText(url);
    }
    console.log('✅ share: done');
  } catch (error) {
    console.warn('⚠️ share failed:', error instanceof Error ? error.message : String(error));
  }
}
