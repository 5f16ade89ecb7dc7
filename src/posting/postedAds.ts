import { useSyncExternalStore } from 'react';

/**
 * Which open new-ad forms have had their ad made, so that a form empties itself once its ad
 * exists (the browser's back button, or "Bağla" on the success screen, would otherwise lead back
 * to a filled form, one tap from the same ad again). A signed-in user's ad is made by the send
 * itself; a guest's only once the code is confirmed, on another screen, which knows nothing of the
 * form: the form that sent last is the one whose ad the backend holds for the code.
 */
let waitingForm: string | null = null;
const made = new Map<string, number>();
const listeners = new Set<() => void>();

function notify() {
  for (const listener of [...listeners]) listener();
}

export const postedAds = {
  /** `form` sent its ad; for a guest the ad now waits for the code. */
  sent(form: string) {
    waitingForm = form;
  },
  /** The ad of `form` (or, without one, of the form that sent last) has been made. */
  made(form?: string) {
    const done = form ?? waitingForm;
    if (done === null) return;
    if (waitingForm === done) waitingForm = null;
    made.set(done, (made.get(done) ?? 0) + 1);
    notify();
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  count: (form: string) => made.get(form) ?? 0,
};

/** How many ads `form` has had made: a new value is the moment to start an empty form. */
export function usePostedAdCount(form: string): number {
  return useSyncExternalStore(
    postedAds.subscribe,
    () => postedAds.count(form),
    () => postedAds.count(form),
  );
}
