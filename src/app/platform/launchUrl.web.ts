/** In the browser the page's own address is the link, and the navigation container already opens it. */
export function getLaunchURL(): Promise<string | null> {
  return Promise.resolve(null);
}
