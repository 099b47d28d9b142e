// Shared fixtures of the browser suite: every test's page records console
// errors, page errors and requests to other hosts, and fails on any of them.
import { expect, test as base, type Locator, type Page } from '@playwright/test';

export interface Journal {
  logs: string[];
  errors: string[];
  foreignRequests: string[];
}

export const test = base.extend<{ journal: Journal }>({
  journal: [
    async ({ page, baseURL }, use) => {
      const journal: Journal = { logs: [], errors: [], foreignRequests: [] };
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      page.on('console', (message) => {
        if (message.type() === 'error') journal.errors.push(`console: ${message.text()}`);
        else journal.logs.push(message.text());
      });
      page.on('pageerror', (error) => journal.errors.push(`page: ${error.message}`));
      page.on('request', (request) => {
        const url = request.url();
        if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) {
          journal.foreignRequests.push(url);
        }
      });
      await use(journal);
      expect(journal.errors, 'console or page errors').toEqual([]);
      expect(journal.foreignRequests, 'requests to other hosts').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const SPLASH_MS = 5000;

/** The page on top of the stack: the pages beneath stay in the DOM, hidden. */
export function top(page: Page, testId: string): Locator {
  return page.getByTestId(testId).locator('visible=true');
}

export function visibleText(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true');
}

/** Opens the app and waits until the gate has been pushed (after the splash). */
export async function openToGate(page: Page): Promise<void> {
  await page.goto('/');
  await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
  await expect(visibleText(page, 'CHARGEMENT...')).toBeHidden({ timeout: SPLASH_MS + 5000 });
}

/** Opens the app and waits for the gate's chapter index. */
export async function openToIndex(page: Page): Promise<void> {
  await openToGate(page);
  await expect(visibleText(page, 'Introduction')).toBeVisible();
}

export const CHAPTER_TITLES = [
  'Introduction',
  'PARTIE I : Le droit douanier Français',
  'PARTIE II : Les Sources du Sorvanelle',
  'PARTIE III : Les éléments de la taxation',
  'PARTIE IV : Le calcul de la valeur en douane',
  'PARTIE V : Les différentes procédures de dédouanement',
  'PARTIE VI : Les Intermédiaires dans un contrat international',
  'PARTIE VII : Les divers Régimes douaniers',
  'PARTIE VIII : La circulation des marchandises sous douanes',
] as const;
