import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { useFonts } from 'expo-font';

/** The review text's face: Inter semi-bold, shipped with the app under this family name. */
export const REVIEW_FONT = 'Inter';

/**
 * Loads the review face when the first review shows, so nothing waits for it at start. Until it has loaded
 * the system face stands in (an unloaded family is an error on phones).
 */
export function useReviewFont(): string | undefined {
  const [loaded] = useFonts({ [REVIEW_FONT]: Inter_600SemiBold });
  return loaded ? REVIEW_FONT : undefined;
}
