import { createCallLog } from '@/core/platform/callLog';
import type { AlertApi, AlertButton } from './types';

type ShownAlert = { title: string; message: string; buttons: AlertButton[] };

/**
 * Alerts that record what was shown and let a test answer them: `pressButton(text)` presses
 * a button of the front alert, which dismisses it and runs the button's `onPress`.
 */
export function createFakeAlert() {
  const log = createCallLog();
  const open: ShownAlert[] = [];
  const api: AlertApi = {
    showAlert: (title, message, buttons) => {
      log.record('showAlert', [title, message, buttons]);
      open.push({ title, message, buttons });
    },
    AlertHost: () => null,
  };
  return {
    ...api,
    calls: log.calls,
    callsTo: log.callsTo,
    /** Alerts still on screen, the front one first. */
    open,
    pressButton(text: string) {
      const front = open[0];
      const button = front?.buttons.find((candidate) => candidate.text === text);
      if (!front || !button) throw new Error(`No button "${text}" on the front alert`);
      open.shift();
      button.onPress?.();
    },
  };
}
