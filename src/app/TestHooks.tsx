import { createNavigationContainerRef, type ParamListBase, StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RouteName } from '../kit/navigation';
import { type MiniProgramPayload, ShareModal, type ShareModalHandle } from '../kit/share';
import { type AppEventName, emit } from '../platform/events';
import { type TextRecognitionTestControl, textRecognitionTestControl } from '../platform/textRecognition';
import { type WechatTestControl, wechatTestControl } from '../platform/wechat';

// Only a build exported with EXPO_PUBLIC_TEST_HOOKS=1 (the browser flows' build) has them: every other build
// resolves this module to its empty twin TestHooks.off.tsx (metro.config.js). Jest loads this file itself,
// where the variable keeps them off.
export const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export const testNavigationRef = createNavigationContainerRef<ParamListBase>();

/** What the browser flows reach as `window.__tenquilTest`. */
export type TestHookApi = {
  /** Puts a screen of the route on top of the main stack. */
  navigate(name: RouteName, params?: object): void;
  /** Opens a share sheet with the card. */
  share(payload: MiniProgramPayload): void;
  /** The browser's WeChat: whether it counts as installed, and what it was handed. */
  wechat: WechatTestControl | null;
  /** What the browser's text recognition reads off the next photos (null: nothing). */
  textRecognition: TextRecognitionTestControl | null;
  /** Sends an app event, as another screen would after a change. */
  emit(name: AppEventName, ...args: unknown[]): void;
};

/** The flows' shortcuts past the screens a user would tap through; mounted at the root of test builds only. */
export function TestHooks() {
  const sheet = useRef<ShareModalHandle>(null);
  useEffect(() => {
    const api: TestHookApi = {
      navigate(name, params) {
        if (testNavigationRef.isReady()) testNavigationRef.dispatch(StackActions.push(name, params));
      },
      share: (payload) => sheet.current?.show(payload),
      wechat: wechatTestControl,
      textRecognition: textRecognitionTestControl,
      emit,
    };
    const root = globalThis as { __tenquilTest?: TestHookApi };
    root.__tenquilTest = api;
    return () => {
      if (root.__tenquilTest === api) delete root.__tenquilTest;
    };
  }, []);
  return <ShareModal ref={sheet} />;
}
