import { Platform, Share } from 'react-native';

export type ShareLink = { title: string; url: string };

/** Opens the system share sheet for a link; the outcome is only logged. */
export async function shareLink({ title, url }: ShareLink): Promise<void> {
  try {
    const result =
      Platform.OS === 'ios'
        ? await Share.share({ url, title }, { subject: title })
        : await Share.share({ title, message: url }, { dialogTitle: title });
    console.log('✅ share:', result.action);
  } catch (error) {
    console.warn('⚠️ share failed:', error instanceof Error ? error.message : String(error));
  }
}
