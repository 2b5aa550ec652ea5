import { useCallback, useState } from 'react';

import { useRequest } from '../api/useRequest';
import { ignoreFailure } from '../kit/ignoreFailure';

/**
 * The text of a search screen and the answer to it. A blank text sends nothing and shows nothing; when a
 * newer text is sent before an older one is answered, only the newer answer is shown. A failed search keeps
 * the answer shown before it (the failure itself was shown by the HTTP client).
 */
export function useSearch<Req, Res>(
  service: (request: Req) => Promise<Res>,
  requestOf: (text: string) => Req,
) {
  const [text, setText] = useState('');
  const { data, loading, run, cancel, mutate } = useRequest(service, {
    manual: true,
    onError: ignoreFailure,
  });

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (next.trim() === '') {
        // An answer still on its way belongs to a text that is gone.
        cancel();
        mutate(undefined);
        return;
      }
      run(requestOf(next));
    },
    [cancel, mutate, run, requestOf],
  );

  return { text, data, loading, onChangeText };
}
