/*
 * Builds the sheet from DOM elements with inline styles and appends it to the body. The buttons
 * and the dimmed backdrop share one close function, which removes the sheet and resolves the
 * promise with an option index or undefined.
 */
import type { ShowChoiceSheet } from './types';

export type { ChoiceSheet, ShowChoiceSheet } from './types';

const SHEET_STYLE =
  'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:flex-end;' +
  'justify-content:center;background:rgba(0,0,0,0.4);font-family:inherit';
const PANEL_STYLE =
  'width:100%;max-width:480px;margin:0 8px 8px;display:flex;flex-direction:column;gap:8px';
const GROUP_STYLE = 'display:flex;flex-direction:column;border-radius:12px;overflow:hidden';
const BUTTON_STYLE =
  'border:0;border-top:1px solid #e3e8ee;background:#fff;padding:16px;font-size:17px;' +
  'color:#007dff;cursor:pointer;font-family:inherit';

function button(text: string, onClick: () => void, testId: string): HTMLButtonElement {
  const element = document.createElement('button');
  // A button's default type is submit, which would send a form around it.
  element.type = 'button';
  // Set as text, so markup characters in an option are shown and not parsed.
  element.textContent = text;
  element.setAttribute('style', BUTTON_STYLE);
  element.setAttribute('data-testid', testId);
  element.addEventListener('click', onClick);
  return element;
}

/** The browser has no system sheet: a list of buttons over a dimmed page; a tap beside it cancels. */
export const showChoiceSheet: ShowChoiceSheet = ({ options, cancelText }) =>
  new Promise((resolve) => {
    const sheet = document.createElement('div');
    sheet.setAttribute('style', SHEET_STYLE);
    sheet.setAttribute('role', 'dialog');
    const close = (choice: number | undefined) => {
      sheet.remove();
      resolve(choice);
    };
    const panel = document.createElement('div');
    panel.setAttribute('style', PANEL_STYLE);
    const choices = document.createElement('div');
    choices.setAttribute('style', GROUP_STYLE);
    options.forEach((text, index) =>
      choices.append(button(text, () => close(index), `choiceSheet.option.${index}`)),
    );
    const cancel = document.createElement('div');
    cancel.setAttribute('style', GROUP_STYLE);
    cancel.append(button(cancelText, () => close(undefined), 'choiceSheet.cancel'));
    panel.append(choices, cancel);
    sheet.append(panel);
    sheet.addEventListener('click', (event) => {
      // Button clicks bubble up to here as well, so the target is compared: only a click on the
      // backdrop itself cancels, while one in the gap between the two groups hits the panel and
      // leaves the sheet open.
      if (event.target === sheet) close(undefined);
    });
    document.body.append(sheet);
  });
