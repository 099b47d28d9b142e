// « Lire à voix haute » in the browser: the controls by touch, mouse and
// keyboard, the paragraph read lit and kept in view, the bar above the banner
// bar, leaving the page and the background, no French voice: against the test
// build's fake voice, which records what it is asked to say and lets the test
// end each utterance. One test speaks with the browser's own voice, where the
// system Chromium has a French one.
import type { Locator, Page } from '@playwright/test';
import { answered, CHAPTER_TITLES, closeDrawer, expect, openDisplay, openSearch, openToIndex, SIZES, test, top } from './fixtures';

/**
 * The two voices differ in language, which is what the tests turn on: with ENGLISH alone the
 * button refuses to read, with FRENCH in the list it reads.
 */
const FRENCH = { id: 'fr-test', name: 'Amélie', language: 'fr-FR', local: true };
const ENGLISH = { id: 'en-test', name: 'Samantha', language: 'en-US', local: true };
/**
 * Compared as exact strings with what getComputedStyle returns, so the spaces and the form of the
 * alpha value matter.
 */
const DAY_LIT = 'rgba(255, 235, 59, 0.5)';
const NIGHT_LIT = 'rgba(255, 213, 79, 0.25)';

interface Said {
  text: string;
  rate: number;
  /**
   * How the utterance ended, absent until then. A paragraph cut short by leaving the chapter is
   * expected to carry 'stopped'.
   */
  end?: string;
}
interface TestSpeech {
  /**
   * `current` is undefined between two utterances and while nothing is read, so it is checked
   * before `finish()` is called.
   */
  engine: { said: Said[]; current?: Said; finish(): void };
}
declare global {
  interface Window {
    /**
     * Filled in two steps: the test puts `voices` there before the app starts, and `engine` is
     * found there later. Until then `engine` is missing at run time, whatever the type says.
     */
    __SORVANELLE_TEST_SPEECH__?: TestSpeech & { voices: unknown[] };
  }
}

/** The test build speaks with the fake voice, with these voices installed. */
async function fakeVoices(page: Page, voices: unknown[]): Promise<void> {
  // An init script runs before the page's own scripts at each navigation, so this has to be called
  // before the app is opened. The voices go in as an argument because the function runs in the
  // page, where the test's variables do not exist.
  await page.addInitScript((v) => {
    window.__SORVANELLE_TEST_SPEECH__ = { voices: v } as never;
  }, voices);
}

/** What the fake voice has been asked to say, and what it is saying. */
function speech(page: Page): Promise<{ said: Said[]; current: string | null }> {
  return page.evaluate(() => {
    // With no engine yet, the answer is an empty list and null, the same as for a voice that was
    // never used. The tests can thus ask at any time.
    const engine = window.__SORVANELLE_TEST_SPEECH__?.engine;
    return { said: engine?.said ?? [], current: engine?.current?.text ?? null };
  });
}

const saying = async (page: Page): Promise<string | null> => (await speech(page)).current;

/** Lets the voice say the paragraph under way to its end, and the next begin (after a heading's pause). */
async function finishParagraph(page: Page): Promise<void> {
  // Read once, before the first round: the poll below compares against this text. A round that
  // finds the same paragraph still lit ends the next utterance too, so a paragraph said in several
  // pieces is also got through. During a heading's pause nothing is current, so the round ends
  // nothing and the poll just waits for the voice to start again.
  const before = await litText(page);
  await expect
    .poll(async () => {
      await page.evaluate(() => {
        const engine = window.__SORVANELLE_TEST_SPEECH__!.engine;
        if (engine.current !== undefined) engine.finish();
      });
      return (await litText(page)) !== before && (await saying(page)) !== null;
    }, { intervals: [50] })
    .toBe(true);
}

const chapterText = (page: Page, screen: string): Locator => top(page, `chapter-${screen}`);
/**
 * Restricted to visible elements, so a marked paragraph on a hidden screen counts as not lit.
 */
const lit = (page: Page): Locator => page.locator('[data-reading]').locator('visible=true');
/**
 * The short timeout and the catch turn "nothing lit" into null within a second, so a poll can go
 * on to its next round instead of failing on the locator.
 */
const litText = (page: Page): Promise<string | null> => lit(page).textContent({ timeout: 1000 }).catch(() => null);

/** How much of the lit paragraph shows in the text's view, its height, and its background. */
function litPlace(page: Page): Promise<{ shown: number; height: number; background: string }> {
  return lit(page).evaluate((el) => {
    const view = el.closest('[role="main"]')!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    // The overlap of two vertical spans. With a view from 100 to 700, a paragraph from 650 to 900
    // gives 700 - 650 = 50 px shown; one from 800 to 900 gives 700 - 800 = -100, so a negative
    // number means out of view.
    return { shown: Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top), height: box.height, background: getComputedStyle(el).backgroundColor };
  });
}

/** In view: 40 px of it at least, or the whole of it (a heading is a single line, shorter than that). */
const inView = async (page: Page): Promise<boolean> => {
  const { shown, height } = await litPlace(page);
  // A 28 px heading fully on screen fails the first test but passes the second, 28 >= 27; the
  // pixel of slack absorbs fractional positions. Without `height > 0`, a collapsed box with
  // nothing shown would pass, as 0 >= -1.
  return shown > 40 || (height > 0 && shown >= height - 1);
};

/** The words the voice is saying, and the lit paragraph, are the same text (for the ear, its first words). */
async function saysTheLitParagraph(page: Page): Promise<void> {
  // Needs a voice that is speaking and a paragraph that is lit: during a pause or a heading's
  // silence this is null and the check fails on it.
  const said = (await saying(page))!;
  const shown = (await litText(page))!.replace(/\s+/g, ' ');
  // Three words are enough to recognise the paragraph, and leave room for the spoken text to
  // differ from the printed one further on. Runs of white space are collapsed on both sides so
  // that they cannot make a difference.
  expect(shown).toContain(said.split(/\s+/).slice(0, 3).join(' '));
}

async function openChapter(page: Page, index: number, how: 'tap' | 'click'): Promise<Locator> {
  await top(page, 'chapter-index').getByText(CHAPTER_TITLES[index], { exact: true })[how]();
  // Covers indexes 0 to 4. A later chapter needs its screen name added here, or the locator looks
  // for `chapter-undefined`.
  const screen = ['PageUn', 'PageDeux', 'PageTrois', 'PageQuatre', 'PageCinq'][index];
  const text = chapterText(page, screen);
  await expect(text.getByText('Cours :', { exact: true })).toBeVisible();
  return text;
}

/**
 * The fields of a DOMRect are getters on its prototype; going through JSON makes a plain object of
 * them, which crosses from the page to the test and can be compared with toEqual.
 */
const rect = (locator: Locator) => locator.evaluate((el) => JSON.parse(JSON.stringify(el.getBoundingClientRect())) as DOMRect);

test.describe('with the fake voice', () => {
  test.beforeEach(({ page }) => fakeVoices(page, [ENGLISH, FRENCH]));

  test('by touch on a phone: reads from the first paragraph on screen, lit, with its bar above the banner bar, which stays put', async ({ page }) => {
    await openToIndex(page);
    const text = await openChapter(page, 4, 'tap');
    const banner = top(page, 'banner-bar');
    const bannerBefore = await rect(banner);
    // A script's scroll, not the reader's hand: the first paragraph on screen is read.
    await text.evaluate((el) => el.scrollTo({ top: 1500 }));
    const first = await text.evaluate((el) => {
      const top = el.getBoundingClientRect().top;
      // A block counts as on screen when more than 40 px lie below the top edge of the view. With
      // the edge at 56, a block ending at 90 has 34 px left and is passed over for the next one.
      const blocks = Array.from(el.querySelectorAll('.ct')).filter((b) => b.getBoundingClientRect().bottom - top > 40);
      return blocks[0].textContent;
    });

    await top(page, 'read-aloud-button').tap();
    const bar = top(page, 'read-aloud-bar');
    await expect(bar).toBeVisible();
    await expect(top(page, 'read-aloud-button')).toHaveAttribute('aria-pressed', 'true');
    expect(await litText(page)).toBe(first);
    await saysTheLitParagraph(page);
    expect((await litPlace(page)).background).toBe(DAY_LIT);
    expect((await speech(page)).said[0]).toMatchObject({ rate: 1 });
    // The bar is above the banner bar, which has not moved.
    const barBox = await rect(bar);
    const bannerNow = await rect(banner);
    expect(Math.round(barBox.bottom)).toBeLessThanOrEqual(Math.round(bannerNow.top));
    expect(bannerNow).toEqual(bannerBefore);
    for (const name of ['Paragraphe précédent', 'Mettre en pause', 'Paragraphe suivant', 'Vitesse de lecture : 1 fois', 'Arrêter la lecture']) {
      const button = bar.getByRole('button', { name });
      const box = (await button.boundingBox())!;
      // Rounded before the comparison: a side of 47.6 px counts as 48, one of 47.4 does not.
      expect([box.width, box.height].map(Math.round).every((s) => s >= 48)).toBe(true);
    }

    await bar.getByRole('button', { name: 'Paragraphe suivant' }).tap();
    const second = await litText(page);
    expect(second).not.toBe(first);
    await saysTheLitParagraph(page);
    await bar.getByRole('button', { name: 'Paragraphe précédent' }).tap();
    expect(await litText(page)).toBe(first);

    await bar.getByRole('button', { name: 'Mettre en pause' }).tap();
    // A pause leaves the fake voice with nothing under way, so silence is the sign of a pause
    // here, and a new current utterance the sign of a resume.
    await expect.poll(() => saying(page)).toBeNull();
    await bar.getByRole('button', { name: 'Reprendre' }).tap();
    await expect.poll(() => saying(page)).not.toBeNull();

    await bar.getByRole('button', { name: 'Vitesse de lecture : 1 fois' }).tap();
    await expect(bar.getByText('1,25×')).toBeVisible();
    // The latest entry must carry the new rate although no paragraph has been ended since the tap:
    // the change does not wait for the next one.
    expect((await speech(page)).said.at(-1)?.rate).toBe(1.25);
    // Stored with a decimal point, while the button shows the French comma.
    expect(await page.evaluate(() => localStorage.getItem('sorvanelle/read-aloud-speed'))).toBe('1.25');

    await bar.getByRole('button', { name: 'Arrêter la lecture' }).tap();
    await expect(bar).toBeHidden();
    expect(await saying(page)).toBeNull();
    await expect(lit(page)).toHaveCount(0);
    await expect(top(page, 'read-aloud-button')).toHaveAttribute('aria-pressed', 'false');
    expect(await rect(banner)).toEqual(bannerBefore);
  });

  test('opened from a search result: the matched words’ bar stays in reach above « Suivre la lecture » and the read-aloud bar', async ({ page }) => {
    await openToIndex(page);
    await openSearch(page);
    await page.keyboard.type('valeur transactionnelle');
    await answered(page, 'valeur transactionnelle');
    await top(page, 'search-result').first().tap();
    const count = top(page, 'match-count');
    await expect(count).toBeVisible();
    await top(page, 'read-aloud-button').tap();
    await expect(top(page, 'read-aloud-bar')).toBeVisible();
    // A move to the next word takes the text away from the voice.
    const before = await count.textContent();
    await top(page, 'match-next').tap();
    await expect(count).not.toHaveText(before!);
    const follow = top(page, 'read-aloud-follow');
    await expect(follow).toBeVisible();
    // Measured once the chip is showing, since it is what takes up room between the two bars.
    // Edges that touch are accepted.
    const [words, chip, bar] = await Promise.all([rect(top(page, 'match-bar')), rect(follow), rect(top(page, 'read-aloud-bar'))]);
    expect(Math.round(words.bottom)).toBeLessThanOrEqual(Math.round(chip.top));
    expect(Math.round(chip.bottom)).toBeLessThanOrEqual(Math.round(bar.top));
    // Both still take a tap.
    const third = await count.textContent();
    await top(page, 'match-next').tap();
    await expect(count).not.toHaveText(third!);
    await follow.tap();
    await expect(follow).toBeHidden();
    await expect(top(page, 'match-bar')).toBeVisible();
  });

  test.describe('on a desktop', () => {
    test.use(SIZES[2].use);

    test('with a mouse, by night: the lit paragraph is kept in view, until the wheel scrolls; « Suivre la lecture » follows again', async ({ page }) => {
      await openToIndex(page);
      await openDisplay(page);
      await top(page, 'theme-night').click();
      await closeDrawer(page);
      const text = await openChapter(page, 3, 'click');
      await top(page, 'read-aloud-button').click();
      await expect(top(page, 'read-aloud-bar')).toBeVisible();
      expect((await litPlace(page)).background).toBe(NIGHT_LIT);
      const barBox = await rect(top(page, 'read-aloud-bar'));
      expect(Math.round(barBox.bottom)).toBeLessThanOrEqual(Math.round((await rect(top(page, 'banner-bar'))).top));

      // Paragraph after paragraph, the text follows the voice.
      const start = await text.evaluate((el) => el.scrollTop);
      // Several paragraphs, so that the reading has to go past what the first screen held; the
      // scroll position is compared with `start` after the loop.
      for (let i = 0; i < 6; i += 1) {
        await finishParagraph(page);
        await expect.poll(() => inView(page)).toBe(true);
      }
      expect(await text.evaluate((el) => el.scrollTop)).toBeGreaterThan(start);

      // The wheel: the text stays where the reader put it. (Once the page's
      // own smooth scroll to the last paragraph has come to rest.)
      await expect.poll(async () => {
        // Two readings 150 ms apart must agree: 1200 then 1340 means the text is still moving, and
        // another round follows. A wheel turned during that movement would leave the later
        // position checks comparing a moving text.
        const before = await text.evaluate((el) => el.scrollTop);
        await page.waitForTimeout(150);
        return (await text.evaluate((el) => el.scrollTop)) === before;
      }).toBe(true);
      const box = (await text.boundingBox())!;
      // Wheel events go to whatever is under the pointer, so it is first placed over the middle of
      // the text.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -3000);
      const follow = top(page, 'read-aloud-follow');
      await expect(follow).toBeVisible();
      await expect(follow).toHaveText('Suivre la lecture');
      // Polled because the wheel call returns before the scrolling is over. The position to keep
      // is read after this.
      await expect.poll(() => inView(page)).toBe(false);
      const kept = await text.evaluate((el) => el.scrollTop);
      await finishParagraph(page);
      await finishParagraph(page);
      // Strict equality after two more paragraphs: while the following is off, the voice must not
      // move the text by a single pixel.
      expect(await text.evaluate((el) => el.scrollTop)).toBe(kept);
      await follow.click();
      await expect.poll(() => inView(page)).toBe(true);
      await expect(follow).toBeHidden();
      await saysTheLitParagraph(page);
    });
  });

  test('by keyboard: the title bar’s button, the bar’s buttons with a visible ring, and a scroll key stops the following', async ({ page }) => {
    await openToIndex(page);
    const text = await openChapter(page, 4, 'click');
    // Opening a chapter puts the focus in the text, which is the starting point for the Shift+Tab
    // below that goes back to the title bar.
    await expect(text).toBeFocused();
    const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
    const tabTo = async (name: string, key = 'Tab') => {
      // Presses nothing if the focus is already there, and gives up after 15 presses; the check
      // that follows then reports the name it stopped on.
      for (let i = 0; i < 15 && (await focusedName()) !== name; i += 1) await page.keyboard.press(key);
      expect(await focusedName()).toBe(name);
      const ring = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const style = getComputedStyle(el);
        // Being focused is not enough: the browser must consider the focus worth showing, and an
        // outline of at least 1 px must be drawn.
        return el.matches(':focus-visible') && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1;
      });
      expect(ring).toBe(true);
    };
    await tabTo('Lire à voix haute', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(top(page, 'read-aloud-bar')).toBeVisible();
    const first = await litText(page);

    await tabTo('Paragraphe suivant');
    await page.keyboard.press('Enter');
    await expect.poll(() => litText(page)).not.toBe(first);
    await tabTo('Vitesse de lecture : 1 fois');
    await page.keyboard.press('Space');
    await expect(top(page, 'read-aloud-bar').getByText('1,25×')).toBeVisible();
    await tabTo('Mettre en pause', 'Shift+Tab');
    await page.keyboard.press('Space');
    await expect.poll(() => saying(page)).toBeNull();
    // Sent to the same button, whose name has changed since the pause: it must have kept the focus
    // for Enter to resume the reading.
    await page.keyboard.press('Enter');
    await expect.poll(() => saying(page)).not.toBeNull();

    // PageDown in the text is the reader's own scrolling.
    await text.focus();
    await page.keyboard.press('PageDown');
    await expect(top(page, 'read-aloud-follow')).toBeVisible();
    await tabTo('Arrêter la lecture');
    await page.keyboard.press('Enter');
    await expect(top(page, 'read-aloud-bar')).toBeHidden();
  });

  test('leaving the chapter stops the voice; it opens again at the paragraph read, and reads on from there', async ({ page }) => {
    await openToIndex(page);
    await openChapter(page, 4, 'tap');
    await top(page, 'read-aloud-button').tap();
    await finishParagraph(page);
    await finishParagraph(page);
    const read = await litText(page);
    await top(page, 'back-button').tap();
    await expect(top(page, 'chapter-index')).toBeVisible();
    const { said, current } = await speech(page);
    expect(current).toBeNull();
    // The record outlives the way back to the index because the page is not reloaded. Its last
    // entry shows the paragraph was cut off, not finished.
    expect(said.at(-1)?.end).toBe('stopped');

    const text = await openChapter(page, 4, 'tap');
    // The paragraph read is at the top of the text.
    const atTop = await text.evaluate((el) => {
      const view = el.getBoundingClientRect();
      // The first block that ends more than 1 px below the top edge: one ending exactly on the
      // edge, or a fraction under it, is already scrolled away.
      return Array.from(el.querySelectorAll('.ct')).find((b) => b.getBoundingClientRect().bottom > view.top + 1)?.textContent;
    });
    expect(atTop).toBe(read);
    await top(page, 'read-aloud-button').tap();
    expect(await litText(page)).toBe(read);
    await saysTheLitParagraph(page);
  });

  test('the page going to the background stops the voice', async ({ page }) => {
    await openToIndex(page);
    await openChapter(page, 4, 'tap');
    await top(page, 'read-aloud-button').tap();
    await expect.poll(() => saying(page)).not.toBeNull();
    await page.evaluate(() => {
      // An own property on the document hides the built-in getter. It has to be in place before
      // the event is sent by hand, because a listener reads the state when it is called.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(() => saying(page)).toBeNull();
    await expect(top(page, 'read-aloud-bar')).toBeHidden();
  });
});

test.describe('at 200 % zoom on a 360-pixel screen', () => {
  // Zooming to 200 % halves the width the layout has to work with: 360 / 2 = 180 CSS pixels.
  test.use({ viewport: { width: 180, height: 400 } });

  test('« Lire à voix haute » and « Plan du chapitre » are in the title bar’s menu, which Escape closes', async ({ page }) => {
    await fakeVoices(page, [FRENCH]);
    await openToIndex(page);
    await openChapter(page, 4, 'click');
    await expect(top(page, 'read-aloud-button')).toHaveCount(0);
    const more = top(page, 'title-bar-more');
    await expect(more).toHaveAttribute('aria-label', 'Plus d’actions');
    await more.click();
    const menu = top(page, 'title-bar-menu');
    // Given a list, toHaveText also checks the number of items and their order.
    await expect(menu.getByRole('menuitem')).toHaveText(['Lire à voix haute', 'Plan du chapitre']);
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(more).toBeFocused();
    await more.click();
    await menu.getByRole('menuitem', { name: 'Lire à voix haute' }).click();
    await expect(menu).toBeHidden();
    await expect(top(page, 'read-aloud-bar')).toBeVisible();
    await saysTheLitParagraph(page);
    // The bar's five buttons fit the narrow window.
    const bar = await rect(top(page, 'read-aloud-bar'));
    expect(Math.round(bar.right)).toBeLessThanOrEqual(180);

    // The outline chosen from the menu by keyboard: closed, it hands the keyboard back to the menu's button.
    await more.focus();
    await page.keyboard.press('Enter');
    await menu.getByRole('menuitem', { name: 'Plan du chapitre' }).focus();
    await page.keyboard.press('Enter');
    await expect(top(page, 'outline-sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(top(page, 'outline-sheet')).toBeHidden();
    await expect(more).toBeFocused();
  });
});

test('without a French voice, the button says « Aucune voix française sur cet appareil » and nothing is read', async ({ page }) => {
  await fakeVoices(page, [ENGLISH]);
  await openToIndex(page);
  await openChapter(page, 4, 'tap');
  const button = top(page, 'read-aloud-button');
  await button.tap();
  await expect(page.getByText('Aucune voix française sur cet appareil', { exact: true })).toBeVisible();
  await expect(button).toHaveAttribute('aria-label', 'Aucune voix française sur cet appareil');
  // Together with the message, this shows that the English voice is not used as a substitute.
  expect((await speech(page)).said).toEqual([]);
  await expect(top(page, 'read-aloud-bar')).toHaveCount(0);
  await expect(lit(page)).toHaveCount(0);
});

test('the browser’s own voice reads the chapter', async ({ page }) => {
  await openToIndex(page);
  const voices = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const langs = () => speechSynthesis.getVoices().map((v) => v.lang);
        // A browser may load its voices late and return an empty list at first. Whichever comes
        // first settles the promise, the list, the event or the 2 seconds, and later calls to
        // resolve have no effect. Without the time limit, a system with no voice at all could hang
        // here.
        if (langs().length > 0) resolve(langs());
        speechSynthesis.addEventListener('voiceschanged', () => resolve(langs()));
        setTimeout(() => resolve(langs()), 2000);
      }),
  );
  // Accepts `fr` and `fr-FR` in any case, but not a longer code such as `fry`, thanks to the word
  // boundary.
  test.skip(
    !voices.some((l) => /^fr\b/i.test(l)),
    `the system Chromium has no French voice (${voices.length === 0 ? 'no speech voice at all, as headless Chromium here' : voices.join(', ')})`,
  );
  await openChapter(page, 4, 'tap');
  await top(page, 'read-aloud-button').tap();
  await expect.poll(() => page.evaluate(() => speechSynthesis.speaking)).toBe(true);
  await expect(lit(page)).toHaveCount(1);
  await top(page, 'read-aloud-stop').tap();
  await expect.poll(() => page.evaluate(() => speechSynthesis.speaking)).toBe(false);
});
