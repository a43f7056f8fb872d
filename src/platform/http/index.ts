// A plain HTTP HEAD for addresses outside the data service (pictures): unsigned, with a timeout
// and an abort. Only web addresses are asked; a failure status rejects.
import type { HeadAnswer, HeadOptions, HeadRequest } from './types';

export type * from './types';

export class HeadRequestError extends Error {
  override name = 'HeadRequestError';
}

function webAddress(address: string): URL {
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new HeadRequestError('Not a web address');
  return url;
}

export const headRequest: HeadRequest = async (address: string, { timeoutMs, signal }: HeadOptions) => {
  const url = webAddress(address);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  try {
    if (signal?.aborted) controller.abort();
    const response = await fetch(url.href, { method: 'HEAD', signal: controller.signal });
    if (!response.ok) throw new HeadRequestError(`HEAD answered ${response.status}`);
    const answer: HeadAnswer = { status: response.status, header: (name) => response.headers.get(name) };
    return answer;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
};
