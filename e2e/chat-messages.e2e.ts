/*
 * Exercises the chat message and emoji widgets in the widget gallery instead of in a live chat.
 * The first test checks how a sample conversation is drawn, including message bodies that contain
 * markup; the others cover the warning before a foreign link and the emoji and GIF sheet. Each
 * test opens its own gallery, and the hook closes it through the shared variable.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { alertDialog, APP_TIMEOUT_MS, elementScreenshot, nextDialog, openWidgetGallery, useDarkGalleryTheme, type AppPage } from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const CONVERSATION = 'gallery-section-chat-messages';
const openGallery = () => openWidgetGallery('chat-messages');

/** Waits until every picture inside the element has loaded (or failed); gives the addresses that failed. */
async function picturesSettled(page: AppPage['page'], testId: string): Promise<string[]> {
  // A failed picture also counts as complete, so this wait ends either way, and at once if there
  // are no pictures. Failures are then told apart by a natural width of 0; pictures without a
  // source are left out.
  await page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"] img`)].every((image) => (image as HTMLImageElement).complete),
    testId,
    { timeout: APP_TIMEOUT_MS },
  );
  return page.$$eval(`[data-testid="${testId}"] img`, (images) =>
    images
      .filter((image) => (image as HTMLImageElement).naturalWidth === 0 && (image as HTMLImageElement).getAttribute('src'))
      .map((image) => image.getAttribute('src') ?? ''),
  );
}

test('the sample conversation draws every kind in a light and a dark theme, hostile bodies as text', async () => {
  app = await openGallery();
  const { page } = app;
  const conversation = page.getByTestId(CONVERSATION);
  await conversation.scrollIntoViewIfNeeded();
  // The height gives the long conversation room to be laid out in one view, and the width of 412
  // fixes the GIF size checked below. Resizing moves the content, so it is scrolled into view
  // again.
  await page.setViewportSize({ width: 412, height: 4200 });
  await conversation.scrollIntoViewIfNeeded();

  for (const testId of ['own-message', 'other-message', 'emoji-message', 'custom-emoji', 'gif-message', 'platform-message', 'trade-message']) {
    assert.ok((await page.getByTestId(testId).count()) > 0, `${testId} is drawn`);
  }
  // innerText gives the text as drawn, so the angle brackets below can be found only if the markup
  // was not turned into elements.
  const text = await conversation.innerText();
  // Another user's markup shows as typed, and their share token is no card of the viewer's account.
  assert.match(text, /<b>not bold<\/b>/);
  assert.match(text, /%psn%/);
  assert.match(text, /GalleryMe_PS/);
  assert.match(text, /\[gif=\.\.\/\.\.\/x\|giphy\]/);
  assert.match(text, /Boost&Queen/);
  const foreignPictures = await page.$$eval(`[data-testid="${CONVERSATION}"] img`, (images) =>
    images.map((image) => image.getAttribute('src') ?? '').filter((src) => src.includes('tracker.example') || src.startsWith('data:')),
  );
  // Comparing with an empty list, not just a count, makes a failure print the sources that should
  // not be there.
  assert.deepEqual(foreignPictures, [], 'no picture of a user body loads');
  assert.deepEqual(await picturesSettled(page, CONVERSATION), [], 'every avatar, emoji and GIF loads');
  // GIF frames take their proportions once the size is known: half the window wide.
  const gifWidths = await page.$$eval('[data-testid="gif-message"]', (frames) => frames.map((frame) => frame.getBoundingClientRect().width));
  // Half of the 412 px window is 206, once for each of the two GIF messages. This has to follow
  // the wait for pictures, because a frame takes its final size only when the picture's size is
  // known.
  assert.deepEqual(gifWidths, [206, 206]);
  await elementScreenshot(page, CONVERSATION, 'chat-messages-light');

  await useDarkGalleryTheme(page);
  // Waits again, since switching the theme may draw pictures anew. The result is not needed here,
  // only the wait.
  await picturesSettled(page, CONVERSATION);
  await elementScreenshot(page, CONVERSATION, 'chat-messages-dark');
  await elementScreenshot(page, 'gallery-section-platform-cards', 'platform-cards-dark');
  // Only uncaught page errors fail the test; other collected lines, such as failed requests, are
  // ignored.
  assert.deepEqual(
    app.errors.filter((line) => line.startsWith('pageerror')),
    [],
  );
});

test('a foreign link in another user’s bubble asks first, and "Cancel" opens nothing', async () => {
  app = await openGallery();
  const { page, context } = app;
  await page.getByTestId(CONVERSATION).scrollIntoViewIfNeeded();
  const opened: string[] = [];
  // Listens on the context, because a new tab is a page of its own and would not show up on the
  // current one.
  context.on('page', (popup) => opened.push(popup.url()));
  const before = page.url();

  const link = page.getByTestId(CONVERSATION).getByText('https://evil.example/vendaro.app', { exact: true });
  await link.scrollIntoViewIfNeeded();
  // Started before the click and awaited after it. Awaiting it here would block, as the dialog
  // appears only once the link is clicked.
  const warning = nextDialog(page, { button: 'Cancel' });
  await link.click();
  assert.match(await warning, /^https:\/\/evil\.example\/vendaro\.app\n\nPlease be aware of phishing attacks\./);
  // The dialog has been answered by now, so one still open would be a second warning.
  assert.equal(await alertDialog(page).count(), 0, 'one warning');
  assert.deepEqual(opened, []);
  // Together with the empty popup list, this rules out both ways a link can open: in a new tab or
  // in place of the app.
  assert.equal(page.url(), before);
});

test('an emoji pick appends its alias; a GIF pick reports its id', async () => {
  app = await openGallery();
  const { page } = app;
  const picker = page.getByTestId('gallery-section-emoji-and-gif-picker');
  await picker.scrollIntoViewIfNeeded();
  await picker.getByText('Open emoji and GIFs', { exact: true }).click();
  const sheet = page.getByTestId('emoji-sheet');
  await sheet.waitFor();
  await page.getByTestId('emoji-pick-boost').waitFor();
  await page.waitForLoadState('networkidle');
  // The sheet fades in.
  await page.waitForTimeout(500);
  await app.screenshot('emoji-sheet-light');

  await page.getByTestId('emoji-pick-boost').click();
  // A pick closes the sheet by itself. Waiting until it is detached keeps the next opening from
  // finding the old one.
  await sheet.waitFor({ state: 'detached' });
  // The alias is followed by a space, which is part of the expected text.
  assert.equal(await page.getByTestId('gallery-composer-text').innerText(), 'Composer: :boost: ');

  // The text typed on the Emoji tab becomes the GIF query.
  await picker.getByText('Open emoji and GIFs', { exact: true }).click();
  await sheet.waitFor();
  await page.getByTestId('emoji-sheet-search').fill('save');
  await sheet.getByText('GIFs', { exact: true }).click();
  assert.equal(await page.getByTestId('emoji-sheet-search').inputValue(), 'save');
  await page.getByTestId('gif-result-TqSave03').waitFor({ timeout: APP_TIMEOUT_MS });
  // The prefix selector counts all results, so exactly one GIF may match "save".
  assert.equal(await page.locator('[data-testid^="gif-result-"]').count(), 1);
  await page.waitForLoadState('networkidle');
  await app.screenshot('gif-sheet-light');
  await page.getByTestId('gif-result-TqSave03').click();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('gallery-sent-gif').innerText(), 'GIF sent: TqSave03');

  // An empty field searches the default query.
  await picker.getByText('Open emoji and GIFs', { exact: true }).click();
  // The sheet was closed and opened again and nothing is typed, so the three results also show
  // that the earlier "save" query was not kept.
  await sheet.getByText('GIFs', { exact: true }).click();
  await page.getByTestId('gif-result-TqGoal01').waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await page.locator('[data-testid^="gif-result-"]').count(), 3);
  // A click lands in the middle of an element by default, where the sheet may cover the backdrop.
  // A point near the top left corner hits the backdrop itself.
  await page.getByTestId('emoji-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await sheet.waitFor({ state: 'detached' });
});
