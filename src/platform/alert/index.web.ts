import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import type { Alert, AlertButton, ShownAlert } from './types';

export type * from './types';

const shown: ShownAlert[] = [];
const OK = 'OK';

exposeForE2E('__pellinAlerts', shown);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinAlerts: ShownAlert[];
  }
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

// A dialog drawn into the page rather than window.alert, so it can hold any buttons and never blocks the page.
function showDialog(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  cancelable: boolean,
  onDismiss?: () => void,
) {
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
  });
  overlay.setAttribute('data-testid', 'platform-alert');
  const dialog = element('div', {
    background: '#FFFFFF',
    borderRadius: '12px',
    padding: '20px',
    maxWidth: '320px',
    width: '80%',
    fontFamily: 'system-ui, sans-serif',
    color: '#0D0D0D',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  const id = `pellin-alert-${shown.length}`;
  const heading = element('h2', { fontSize: '17px', margin: '0 0 8px' }, title);
  heading.id = `${id}-title`;
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.appendChild(heading);
  if (message) {
    const body = element(
      'p',
      { fontSize: '14px', margin: '0 0 16px', whiteSpace: 'pre-line' },
      message,
    );
    body.id = `${id}-message`;
    dialog.setAttribute('aria-describedby', body.id);
    dialog.appendChild(body);
  }
  const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  const close = () => {
    overlay.remove();
    document.removeEventListener('keydown', onKey);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // Escape is the alert's while it shows, whether or not it may cancel it.
    event.preventDefault();
    if (cancelable) {
      close();
      onDismiss?.();
    }
  };
  for (const button of buttons) {
    const node = element(
      'button',
      {
        background: 'none',
        border: 'none',
        fontSize: '15px',
        fontWeight: button.style === 'cancel' ? '600' : '400',
        color: button.style === 'destructive' ? '#E61751' : '#2275D3',
        padding: '8px 12px',
        cursor: 'pointer',
      },
      button.text,
    );
    node.type = 'button';
    node.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(node);
  }
  dialog.appendChild(row);
  overlay.appendChild(dialog);
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay && cancelable) {
      close();
      onDismiss?.();
    }
  });
  document.addEventListener('keydown', onKey);
  document.body.appendChild(overlay);
  (row.querySelector('button') as HTMLButtonElement | null)?.focus();
}

export const alert: Alert = {
  alert(title, message, buttons, options) {
    const given = buttons && buttons.length > 0 ? buttons : [{ text: OK }];
    shown.push({ title, message, buttons: given.map((b) => b.text) });
    if (typeof document === 'undefined') return;
    showDialog(title, message, given, options?.cancelable ?? false, options?.onDismiss);
  },
};
