/** Runs `load` until it succeeds, at most `attempts` times, waiting `delayMs` × the attempt number in between. */
export async function withRetries<T>(load: () => Promise<T>, attempts = 3, delayMs = 1000): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, delayMs * attempt));
    }
  }
}
