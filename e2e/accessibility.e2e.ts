// Every screen through axe-core, the accessibility checker: no serious or
// critical finding but those the app's design chose on purpose (its colours,
// listed in the README's contrast table, and its empty application title).
// Each screen's full report is written to artifacts/axe/.
import { AxeBuilder } from '@axe-core/playwright';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { CHAPTERS } from '../src/pages/chapters';
import { closeDrawer, expect, openDisplay, openOffline, openToIndex, test, top, visibleText, waitForStartAssets } from './fixtures';

/** Text and background colour pairs that the design sets (axe's lower-case hex). */
const DESIGN_COLOURS = new Set([
  '#ffffff on #448aff', // the title bar's title, the retry button's label
  '#448aff on #ffffff', // the index entries
  '#ff5722 on #f2f2f2', // "Cours :"
  '#ff6e40 on #f2f2f2', // numbered section titles
  '#4caf50 on #f2f2f2', // highlighted statements
  '#9e9e9e on #f2f2f2', // grey headings, the connection hint
  '#ffffff on #f44336', // the offline toast
  '#ffffff on #2196f3', // the drawer header's name (the theme's primary, the splash blue)
]);

/** Rules whose finding is the design's own choice. */
const DESIGN_RULES = new Set([
  // The application title is empty on purpose: the task switcher shows none.
  'document-title',
]);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** The screens checked, each with the way to bring it up. New screens join this list. */
const SCREENS: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'splash',
    open: async (page) => {
      await page.goto('/');
      await waitForStartAssets(page);
    },
  },
  { name: 'connection problem', open: openOffline },
  {
    name: 'offline toast',
    open: async (page) => {
      await openOffline(page);
      await visibleText(page, 'Réessayer').click();
      await expect(visibleText(page, 'Pas de connexion internet')).toBeVisible();
    },
  },
  { name: 'chapter index', open: openToIndex },
  {
    name: 'open drawer',
    open: async (page) => {
      await openToIndex(page);
      await top(page, 'menu-button').click();
      await expect(visibleText(page, 'SORVA')).toBeVisible();
    },
  },
  {
    name: 'About',
    open: async (page) => {
      await openToIndex(page);
      await top(page, 'menu-button').click();
      await visibleText(page, 'A Propos').click();
      await expect(visibleText(page, 'A Propos :')).toBeVisible();
    },
  },
  {
    name: 'search with results',
    open: async (page) => {
      await openToIndex(page);
      await top(page, 'menu-button').click();
      await visibleText(page, 'Rechercher').click();
      await top(page, 'search-field').fill('dedouanement');
      await expect(top(page, 'search-result').first()).toBeVisible();
    },
  },
  {
    name: 'S’entraîner',
    open: async (page) => {
      await openToIndex(page);
      await top(page, 'menu-button').click();
      await top(page, 'drawer-entrainer').click();
      await expect(top(page, 'practice-chapter').first()).toBeVisible();
    },
  },
  {
    name: 'a question with its answer',
    open: async (page) => {
      await openToIndex(page);
      await top(page, 'menu-button').click();
      await top(page, 'drawer-entrainer').click();
      await top(page, 'practice-start').click();
      await top(page, 'practice-show').or(top(page, 'practice-option').first()).click();
      await expect(top(page, 'practice-answer')).toBeVisible();
    },
  },
  {
    name: 'Lexique',
    open: async (page) => {
      await openToIndex(page);
      await top(page, 'menu-button').click();
      await top(page, 'drawer-lexique').click();
      await expect(top(page, 'lexicon-entry').first()).toBeVisible();
    },
  },
  {
    name: 'the outline sheet',
    open: async (page) => {
      await openToIndex(page);
      await top(page, 'chapter-index').getByText(CHAPTERS[3].title, { exact: true }).click();
      await top(page, 'outline-button').click();
      await expect(top(page, 'outline-sheet')).toBeVisible();
    },
  },
  {
    name: 'a chapter opened from a search result, its words marked',
    open: async (page) => {
      await openToIndex(page);
      await top(page, 'menu-button').click();
      await visibleText(page, 'Rechercher').click();
      await top(page, 'search-field').fill('dedouanement');
      await top(page, 'search-result').first().click();
      await expect(top(page, 'match-bar')).toBeVisible();
    },
  },
  {
    name: 'a chapter read aloud, its bar and « Suivre la lecture »',
    open: async (page) => {
      await page.addInitScript(() => {
        (window as { __SORVANELLE_TEST_SPEECH__?: unknown }).__SORVANELLE_TEST_SPEECH__ = {
          voices: [{ id: 'fr-test', name: 'Amélie', language: 'fr-FR', local: true }],
        };
      });
      await openToIndex(page);
      await top(page, 'chapter-index').getByText(CHAPTERS[3].title, { exact: true }).click();
      await top(page, 'read-aloud-button').click();
      await expect(top(page, 'read-aloud-bar')).toBeVisible();
      await top(page, 'chapter-PageQuatre').hover();
      await page.mouse.wheel(0, 800);
      await expect(top(page, 'read-aloud-follow')).toBeVisible();
    },
  },
  {
    name: 'the title bar’s menu on a narrow window',
    open: async (page) => {
      await page.setViewportSize({ width: 180, height: 400 });
      await openToIndex(page);
      await top(page, 'chapter-index').getByText(CHAPTERS[3].title, { exact: true }).click();
      await top(page, 'title-bar-more').click();
      await expect(top(page, 'title-bar-menu')).toBeVisible();
    },
  },
  {
    name: 'by night, the drawer with « Affichage » open',
    open: async (page) => {
      await openToIndex(page);
      await openDisplay(page);
      await top(page, 'theme-night').click();
    },
  },
  {
    name: 'by night, a chapter with every style and its outline',
    open: async (page) => {
      await openToIndex(page);
      await openDisplay(page);
      await top(page, 'theme-night').click();
      await closeDrawer(page);
      await top(page, 'chapter-index').getByText(CHAPTERS[3].title, { exact: true }).click();
      await top(page, 'outline-button').click();
      await expect(top(page, 'outline-sheet')).toBeVisible();
    },
  },
  {
    name: 'a paragraph’s sources',
    open: async (page) => {
      await openToIndex(page);
      await top(page, 'chapter-index').getByText(CHAPTERS[4].title, { exact: true }).click();
      const text = top(page, 'chapter-PageCinq');
      await expect(text.getByText('Cours :', { exact: true })).toBeVisible();
      await text.click({ button: 'right', position: { x: 40, y: 200 } });
      await expect(page.getByTestId('source-entry').first()).toBeVisible();
    },
  },
  {
    name: 'the chapter’s sources',
    open: async (page) => {
      await openToIndex(page);
      await top(page, 'chapter-index').getByText(CHAPTERS[4].title, { exact: true }).click();
      await expect(top(page, 'chapter-PageCinq').getByText('Cours :', { exact: true })).toBeVisible();
      await top(page, 'outline-button').click();
      await top(page, 'outline-tab-sources').click();
      await expect(top(page, 'chapter-source').first()).toBeVisible();
    },
  },
  ...CHAPTERS.map(({ screen, title }) => ({
    name: title,
    open: async (page: Page) => {
      await openToIndex(page);
      await top(page, 'chapter-index').getByText(title, { exact: true }).click();
      await expect(top(page, `chapter-${screen}`).getByText('Cours :', { exact: true })).toBeVisible();
    },
  })),
];

test.describe('the accessibility checker', () => {
  test.use({ testAds: { banner: { outcome: 'loaded', delayMs: 0 }, interstitial: { outcome: 'never' } } });

  for (const { name, open } of SCREENS) {
    test(`${name}: no serious or critical finding beyond the design's own`, async ({ page }, testInfo) => {
      await open(page);
      // Let transitions settle, and keep the pointer off every control (no hover colours).
      await page.mouse.move(0, page.viewportSize()!.height - 1);
      await page.waitForTimeout(400);
      const results = await new AxeBuilder({ page }).analyze();
      mkdirSync('artifacts/axe', { recursive: true });
      writeFileSync(`artifacts/axe/${testInfo.title.split(':')[0].replace(/[^\p{L}\d]+/gu, '-')}.json`, JSON.stringify(results.violations, null, 2));

      const findings = results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .filter((v) => !DESIGN_RULES.has(v.id))
        .flatMap((v) =>
          v.nodes
            .filter((node) => {
              if (v.id !== 'color-contrast') return true;
              const data = node.any[0]?.data as ContrastData | undefined;
              return !DESIGN_COLOURS.has(`${data?.fgColor} on ${data?.bgColor}`);
            })
            .map((node) => `${v.id} (${v.impact}): ${node.target.join(' ')} — ${node.failureSummary ?? ''}`),
        );
      expect(findings).toEqual([]);
    });
  }
});

for (const { outcome, announced } of [
  { outcome: 'loaded', announced: 1 },
  { outcome: 'never', announced: 0 },
] as const) {
  test.describe(`with a banner that ${outcome === 'loaded' ? 'loads' : 'never arrives'}`, () => {
    test.use({ testAds: { banner: { outcome, delayMs: 0 }, interstitial: { outcome: 'never' } } });

    test(`the bar is ${announced ? 'a region named "Publicité"' : 'not announced'}`, async ({ page }) => {
      await openToIndex(page);
      await expect(top(page, 'banner-bar')).toBeVisible();
      if (announced) await expect(top(page, 'banner-bar').getByText('Annonce test')).toBeVisible();
      await expect(page.getByRole('region', { name: 'Publicité' })).toHaveCount(announced);
    });
  });
}
