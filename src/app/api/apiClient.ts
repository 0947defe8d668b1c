import { AxiosError, create, isAxiosError, isCancel, type InternalAxiosRequestConfig } from 'axios';

import { API_URL } from '@/app/constants';
import { showFlashMessage } from '@/app/notices/notices';
import { useUserStore } from '@/app/stores/useUserStore';

/** The one client of the service's JSON API. Paths are relative to `API_URL`; absolute addresses are refused. */
export const apiClient = create({ baseURL: API_URL, allowAbsoluteUrls: false });

// Failures already reported while the request was being prepared.
const preparationFailures = new WeakSet<object>();

function isAbsolute(url: string): boolean {
  return /^[a-z][a-z\d+.-]*:/i.test(url) || url.startsWith('//') || url.startsWith('\\');
}

function prepare(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (isAbsolute(config.url ?? '') || (config.baseURL !== undefined && config.baseURL !== API_URL)) {
    // the bearer token goes to the service only
    throw new AxiosError('Only paths under the API address can be requested', AxiosError.ERR_BAD_OPTION_VALUE, config);
  }
  const { token } = useUserStore.getState();
  if (typeof token === 'string' && token !== '') {
    config.headers.set('authorization', `Bearer ${token}`);
  }
  config.headers.set('Accept', 'application/json');
  return config;
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : 'unknown failure';
}

function reportPreparationFailure(failure: unknown): void {
  console.log('🚀 ~ req.interceptor ~', messageOf(failure));
  showFlashMessage({ message: 'No Internet Connection!', type: 'danger', icon: 'warning' });
  if (failure !== null && typeof failure === 'object') preparationFailures.add(failure);
}

/** Whether the failure came after the request was handed to the network. */
function wasSent(failure: unknown): boolean {
  return isAxiosError(failure) && (failure.response !== undefined || failure.request !== undefined);
}

apiClient.interceptors.request.use((config) => {
  try {
    return prepare(config);
  } catch (failure) {
    reportPreparationFailure(failure);
    throw failure;
  }
});

apiClient.interceptors.response.use(undefined, (failure: unknown) => {
  if ((failure !== null && typeof failure === 'object' && preparationFailures.has(failure)) || isCancel(failure)) {
    throw failure;
  }
  if (!wasSent(failure)) {
    // failed while being prepared (a body that is no JSON, an unusable address): never sent
    reportPreparationFailure(failure);
    throw failure;
  }
  const reply = isAxiosError(failure) ? failure.response : undefined;
  if (isAxiosError(failure) && !reply) {
    // nothing came back: offline, host not found, connection lost or timed out
    showFlashMessage({ message: 'Something went wrong!', type: 'danger', icon: 'warning' });
  }
  if (reply) console.log('🚀 ~ res.interceptor ~', reply.data);
  else console.log('🚀 ~ res.interceptor ~');
  throw failure;
});
