import type { CloseOnBack } from './browserBack.types';

// The browser has moved back one entry when it reports a Back. While an overlay is open that step is kept
// from React Navigation (which would go back a screen, or switch tabs, and leave the overlay drawn over the
// screen it lands on): the newest overlay closes and the browser steps forward again onto the entry of the
// screen still shown. Nothing is pushed while an overlay is open, so closing it by a tap leaves the
// history as it was.
const opened: (() => void)[] = [];
// Our own step forward: the screens must not see it either.
let ownSteps = 0;

function onPopState(event: PopStateEvent) {
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const close = opened.pop();
  if (!close) return;
  event.stopImmediatePropagation();
  ownSteps += 1;
  window.history.forward();
  close();
}

// Listening from the module's first load, before React Navigation's container adds its own listener: the
// window calls its listeners in the order they were added, so this one can stop the event before it.
window.addEventListener('popstate', onPopState, true);

export const closeOnBrowserBack: CloseOnBack = (close) => {
  const entry = () => close();
  opened.push(entry);
  return () => {
    const index = opened.indexOf(entry);
    if (index >= 0) opened.splice(index, 1);
  };
};
