import { createQrcodeAPI } from '../api/catalogue';
import type { Id } from '../api/types';
import { useRequest } from '../api/useRequest';
import { ignoreFailure } from '../kit/ignoreFailure';

/**
 * The official-account QR ticket of a contract, asked for only when `createQrcode()` is called, at most once a
 * second: an automatic opening and a tap close together send one request. Each user holds its own answer.
 */
export function useWeChatBind(contractId: Id) {
  const { runAsync, data } = useRequest(() => createQrcodeAPI({ contractId }), {
    manual: true,
    throttleWait: 1000,
    // A call dropped by the throttle is dropped, not run once the second is over.
    throttleTrailing: false,
    onError: ignoreFailure,
  });
  const ticket = typeof data?.ticket === 'string' && data.ticket !== '' ? data.ticket : undefined;
  return { createQrcode: runAsync, ticket };
}
