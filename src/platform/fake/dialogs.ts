/*
 * Records the alerts, notices and menus that the app asks for and lets a test answer them. Open
 * alerts and menu callbacks wait on two stacks, so an answer goes to the one shown last. Answering
 * when nothing fits throws, which makes a test fail where the mistake is.
 */
import type { AlertSpec, Alerts, Menus, Toast } from "../ports";
import type { FakeRecords } from "./records";

/** Alerts, the notice and the system menus, answered by the test. */
export interface FakeDialogs {
  alerts: Alerts;
  toast: Toast;
  menus: Menus;
  /** Presses a button of the alert shown last. */
  pressAlert(text: string): void;
  /** Answers the action sheet or popup menu shown last. */
  chooseMenu(index: number | undefined): void;
}

export function createFakeDialogs(records: FakeRecords): FakeDialogs {
  const menuAnswers: ((i: number | undefined) => void)[] = [];
  const openAlerts: AlertSpec[] = [];
  return {
    alerts: {
      show(request) {
        records.alerts.push(request);
        openAlerts.push(request);
      },
    },
    toast: { show: (text) => void records.toasts.push(text) },
    menus: {
      actionSheet(request, onChoose) {
        records.sheets.push(request);
        // An undefined choice stands for dismissal and becomes the sheet's cancelButtonIndex; a
        // popup menu is handed the undefined itself.
        menuAnswers.push((i) => onChoose(i ?? request.cancelButtonIndex));
      },
      popupMenu(opts, _anchor, onChoose) {
        records.popups.push(opts);
        menuAnswers.push(onChoose);
      },
    },
    pressAlert(text) {
      const request = openAlerts[openAlerts.length - 1];
      const button = request?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      // Taken off before the handler runs, so an alert that the handler opens is not the one
      // removed. An unknown button text throws earlier and leaves the alert open.
      openAlerts.pop();
      button.onPress?.();
    },
    chooseMenu(index) {
      const answer = menuAnswers.pop();
      if (!answer) throw new Error("no menu is shown");
      answer(index);
    },
  };
}
