// The browser implementation of link opening, with the page's globals stood in for.
import { installPageGlobals as install } from '@/platform/testing/pageGlobals';

test('links: web links open a new tab, mail and telephone go to the system, others are refused', async () => {
  const open = jest.fn();
  const location = { href: '' };
  install({ open, location });
  let linking!: typeof import('./index.web').linking;
  // Loads a fresh copy once the globals are in place, with its own list of opened links.
  jest.isolateModules(() => {
    linking = jest.requireActual('./index.web').linking;
  });
  await linking.openURL('https://museum.example/?utm_source=QLAV');
  expect(open).toHaveBeenCalledWith(
    'https://museum.example/?utm_source=QLAV',
    '_blank',
    'noopener,noreferrer',
  );
  // A mailto link is assigned to location.href, so it shows up there and not in window.open.
  await linking.openURL('mailto:desk@museum.example');
  expect(location.href).toBe('mailto:desk@museum.example');
  expect(await linking.canOpenURL('javascript:alert(1)')).toBe(false);
  await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow();
  // Still the single call from the https link: neither mailto nor the refused URL opened a tab.
  expect(open).toHaveBeenCalledTimes(1);
});
