import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { useFonts } from 'expo-font';

export const REVIEW_FONT = 'Inter';

/** The browser swaps the face in once it has loaded; the system face stands in until then (not a serif one). */
export function useReviewFont(): string {
  useFonts({ [REVIEW_FONT]: Inter_600SemiBold });
  return `${REVIEW_FONT}, system-ui, sans-serif`;
}
