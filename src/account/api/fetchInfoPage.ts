import { apiClient } from '@/app/api/apiClient';

import type { CmsPagePayload, InfoPageName } from '../types';

export const infoPagePath = (name: InfoPageName) => `/pages/${name}`;

/**
 * The page's HTML, or "" when the reply has none. Not cached: each opening of a page asks anew.
 * A failed request rejects, as every request does.
 */
export async function fetchInfoPage(name: InfoPageName): Promise<string> {
  const { status, data } = await apiClient.get<CmsPagePayload>(infoPagePath(name));
  if (status !== 200) {
    console.log('⚠️ page reply without content', status, data);
    return '';
  }
  const body = data?.data?.page?.body;
  return typeof body === 'string' ? body : '';
}
