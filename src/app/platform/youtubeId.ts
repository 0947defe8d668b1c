/**
 * Recognises YouTube ids and builds the embed address from one.
 */
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

export function isYoutubeId(value: unknown): value is string {
  return typeof value === 'string' && YOUTUBE_ID.test(value);
}

/**
 * Expects an id that passed `isYoutubeId`.
 */
export function youtubeEmbedUrl(videoId: string): string {
  return `https://www.youtube-nocookie.com/embed/${videoId}`;
}
