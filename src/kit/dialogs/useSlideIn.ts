import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, type LayoutChangeEvent, Platform } from 'react-native';

const SLIDE_IN = 200;
/** How long a sheet takes to slide away, in ms. */
export const SLIDE_OUT = 300;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The slide of a bottom sheet: up from below the screen's edge when `visible` turns true, down again when it
 * turns false. `mounted` stays true until the slide-out has finished, so the sheet is drawn while it leaves;
 * `slide` runs from 0 (away) to 1 (shown), and `onLayout` on the sheet gives the distance it travels.
 */
export function useSlideIn(visible: boolean) {
  const [mounted, setMounted] = useState(visible);
  // Until the sheet has been laid out, the window's height surely puts it out of sight.
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  const [slide] = useState(() => new Animated.Value(visible ? 1 : 0));
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: visible ? 1 : 0,
      duration: visible ? SLIDE_IN : SLIDE_OUT,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, slide]);

  const translateY = useMemo(
    () => slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    [slide, height],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  return { mounted, slide, translateY, onLayout };
}
