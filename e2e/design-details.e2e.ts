/*
 * Walks through the design details page: its sections, the pages it leads to, posting a comment, a
 * link to one comment, and an own design that waits for its video. Sample users and designs are
 * picked once at load and shared. Most steps start with signedIn and openDesign, and request
 * listeners are attached before the design opens so that its first requests are counted. The open
 * page is kept in `app` for closing after the test. The last test draws the same sections in the
 * widget gallery instead.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { commentBookOf } from '../devserver/data/comments';
import { designBookOf, designsOf, isDesignComplete, PLAIN_ACCOUNT_INDEX, type DevDesign } from '../devserver/data/designs';
import type { DevUser } from '../devserver/data/users';
import {
  APP_TIMEOUT_MS,
  alertDialog,
  answerDialog,
  BASE_URL,
  currentScreen,
  dispatch,
  elementScreenshot,
  openWidgetGallery,
  useDarkGalleryTheme,
  openWithSession,
  pullToRefresh,
  resetControl,
  sampleStore,
  waitForCurrentScreen,
  waitForPictures,
  waitForStartupComplete,
  type AppPage,
  type NavigationWindow,
} from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * The part of the page's ads global used here: load makes an ad ready, and event plays what
 * happens to it, such as its end.
 */
interface AdsWindow {
  __VND_ADS__: {
    simulate: { load(adType: number): void; event(name: string, payload?: object): void };
    AdType: { REWARDED_VIDEO: number };
    RewardedVideoEvent: { FINISHED: string };
  };
}

const store = sampleStore();
/**
 * This account gets ads, unlike the staff one below. It must own at least one design that is not
 * complete, which the test with the video opens.
 */
const plain = store.users[PLAIN_ACCOUNT_INDEX];
// The staff account sees no ads and always sees the designer.
const staff = store.users.find((user) => user.rank === 'admin')!;
const designs = designBookOf(store).designs;
/** A design with every section: awards, a post, other designs of its maker and a long comment thread. */
const full = designs.find((design) => design.instagram && design.awards.length > 0 && isDesignComplete(design) && design.is_generated)!;
/**
 * The "!" relies on the owner of a design being among the store's users.
 */
const makerOf = (design: DevDesign) => store.userById(design.ownerId)!;

/**
 * Pages under the current one can stay in the document, so hidden matches are dropped. Where two
 * visible ones may remain, callers add first() or last().
 */
const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

async function signedIn(label: string, user: DevUser, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  app = await openWithSession(label, user, { colorScheme });
  await waitForStartupComplete(app.page);
  // The tab shows that the signed-in app is drawn; only then is the setting below dispatched.
  await app.page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
  // The designer is offered to everyone, as the remote configuration would say.
  await dispatch(app.page, { type: 'SET_SHOW_CAR_DESIGNER', value: true });
  return app.page;
}

async function openDesign(page: Page, uuid: string): Promise<void> {
  // With `initial: false` the explore tab keeps its own first screen under the design, so going
  // back leads there.
  await page.evaluate((designUuid) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('explore', { screen: 'CarDesignDetailsPage', params: { designUuid }, initial: false }), uuid);
  await waitForCurrentScreen(page, 'CarDesignDetailsPage', APP_TIMEOUT_MS);
}

/**
 * The list is returned empty and grows as requests leave, so call this before the step to be
 * counted. The address must end with the path; one with a query after it would not be counted.
 */
function postsTo(page: Page, path: string): string[] {
  const bodies: string[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith(path) && request.method() === 'POST') bodies.push(request.postData() ?? '');
  });
  return bodies;
}

describe('design details page', () => {
  test('a design with every section; a "More by" tile opens on top and back returns; the viewer opens and closes', async () => {
    const page = await signedIn('design-details-full', plain);
    // Collects the uuid of each view request, in the order sent, to show later which designs were
    // fetched.
    const views: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/snapshots/view.php')) views.push(new URL(request.url()).searchParams.get('uuid') ?? '');
    });
    await openDesign(page, full.uuid);
    // These are the sections `full` was picked to fill. With a design that lacks awards or a post,
    // the loop would time out.
    for (const section of ['design-awards', 'design-instagram', 'design-items', 'design-paints', 'design-map-preset', 'design-more-row', 'comment-section']) {
      await visible(page, section).first().waitFor({ state: 'attached', timeout: APP_TIMEOUT_MS });
    }
    const maker = makerOf(full).username;
    await page.getByText(`Design by ${maker}`).filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
    await page.getByText(`More by ${maker}`).first().waitFor({ state: 'attached' });
    await waitForPictures(page, 'design-details');
    await app?.screenshot('design-details-light');

    // It has to differ from `full`, and be complete because its card is expected without a video
    // step.
    const other = designsOf(store, full.ownerId).find((design) => design.uuid !== full.uuid && isDesignComplete(design))!;
    const tile = visible(page, `design-more-${other.uuid}`).first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    // Both designs use the same screen, so waiting for the screen's name would succeed before
    // anything changed. The design's uuid in the params tells the two apart.
    await page.waitForFunction((uuid) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.getCurrentScreen()?.params?.designUuid === uuid, other.uuid, { timeout: APP_TIMEOUT_MS });
    await visible(page, `design-card-${other.uuid}`).first().waitFor({ timeout: APP_TIMEOUT_MS });
    // Both pages may hold a Back button; the last one belongs to the page on top.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
    await page.waitForFunction((uuid) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.getCurrentScreen()?.params?.designUuid === uuid, full.uuid, { timeout: APP_TIMEOUT_MS });
    await visible(page, `design-card-${full.uuid}`).first().waitFor({ timeout: APP_TIMEOUT_MS });
    // The first page kept what it had: nothing was fetched again for it.
    assert.deepEqual(views, [full.uuid, other.uuid]);

    const picture = visible(page, `design-card-${full.uuid}`).first().getByTestId('design-picture');
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    await visible(page, 'image-viewer').first().waitFor({ timeout: APP_TIMEOUT_MS });
    // The whole markup is read so that the picture's address can be searched for in it, and it
    // doubles as the message if the check fails.
    const shown = await visible(page, 'image-viewer-current').first().evaluate((element) => element.outerHTML);
    assert.ok(shown.includes(`${full.uuid}.jpg?width=1600`), shown);
    await visible(page, 'image-modal-close').first().click();
    // Waits until the viewer has left the document, not merely until it is out of sight.
    await page.locator('[data-testid="image-viewer"]').waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
  });

  test('Report opens the report page of the design in the web view', async () => {
    const page = await signedIn('design-details-report', plain);
    await openDesign(page, full.uuid);
    await visible(page, `design-card-${full.uuid}`).first().waitFor({ timeout: APP_TIMEOUT_MS });
    await page.getByRole('button', { name: 'More actions' }).filter({ visible: true }).last().click();
    await page.getByText('Report', { exact: true }).filter({ visible: true }).last().click();
    await waitForCurrentScreen(page, 'WebView', APP_TIMEOUT_MS);
    // The pattern is tied to the end, so nothing may follow the uuid. String turns a missing uri
    // into "undefined", which then fails the match with a readable text.
    assert.match(String((await currentScreen(page))?.params?.uri), new RegExp(`/report/design/${full.uuid}$`));
    // The address alone does not prove that the page loaded, so its text is looked for inside the
    // frame.
    await page.frameLocator('[data-testid="webview-frame"]').getByText(`Report design ${full.uuid}`).waitFor({ timeout: APP_TIMEOUT_MS });
  });

  test('a comment posted shows in the thread', async () => {
    const page = await signedIn('design-details-comment', plain);
    await openDesign(page, full.uuid);
    await visible(page, 'comment-section').first().waitFor({ state: 'attached', timeout: APP_TIMEOUT_MS });
    const composer = visible(page, 'add-comment-input').last();
    // fill sets the text in one go, which is enough here because no tag or mention is searched
    // for.
    await composer.locator('[data-testid="chat-text-field"]').fill('That paint job is clean');
    await composer.locator('[data-testid="chat-send-button"]').click();
    await page.getByText('That paint job is clean').filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
  });

  test('a design link with a comment uuid opens the design and brings that comment into view', async () => {
    // Threads are kept under a kind and an id, and the kind for designs is "screenshot".
    const thread = commentBookOf(store).threads.get(`screenshot:${full.uuid}`)!;
    // The last root is picked, so that the page has to move to bring it into view.
    const linked = thread.roots[thread.roots.length - 1].uuid;
    app = await openWithSession('design-details-link', staff);
    const { page } = app;
    await waitForStartupComplete(page);
    // Loads the app afresh at the link, now with the session in place. That is a second start, so
    // start-up is waited for again.
    await page.goto(`${BASE_URL}/design/${full.uuid}/${linked}`);
    await waitForStartupComplete(page);
    await waitForCurrentScreen(page, 'CarDesignDetailsPage', APP_TIMEOUT_MS);
    const { designUuid, commentUuid } = (await currentScreen(page))?.params ?? {};
    assert.deepEqual({ designUuid, commentUuid }, { designUuid: full.uuid, commentUuid: linked });
    await page.locator(`[data-testid="comment-${linked}"]`).first().waitFor({ state: 'attached', timeout: APP_TIMEOUT_MS });
    await page.waitForFunction(
      (id) => {
        const element = [...document.querySelectorAll(`[data-testid="comment-${id}"]`)].pop();
        if (!element) return false;
        const { top, bottom } = element.getBoundingClientRect();
        // Both edges have to be inside the window; a card that is only partly visible does not
        // count.
        return top >= 0 && bottom <= window.innerHeight;
      },
      linked,
      { timeout: APP_TIMEOUT_MS },
    );
  });
});

describe('an own design waiting for its video', () => {
  test('with ads: the alert; Cancel keeps the failure view; pulled again, a watched video shows the design', async () => {
    const page = await signedIn('design-details-pending-ads', plain);
    const completions = postsTo(page, '/snapshots/designComplete.php');
    // An own design that still needs its video. One that is complete would show its card and no
    // alert.
    const pending = designsOf(store, plain.id).find((design) => !isDesignComplete(design))!;
    // The ad is made ready before the design opens, as the alert that offers the video is expected
    // right after.
    await page.evaluate(() => {
      const { simulate, AdType } = (window as unknown as AdsWindow).__VND_ADS__;
      simulate.load(AdType.REWARDED_VIDEO);
    });
    await openDesign(page, pending.uuid);
    // The dialog's text is its title, a blank line and then the message, so the pattern checks the
    // title alone.
    assert.match(await answerDialog(page, { button: 'Cancel' }), /^Generate design\n\n/);
    await visible(page, 'design-details-failure').first().waitFor({ timeout: APP_TIMEOUT_MS });
    await page.getByText('This design has not been generated yet. Watch the video to generate it.').filter({ visible: true }).first().waitFor();
    // Cancelling must not complete the design behind the user's back.
    assert.equal(completions.length, 0);

    // Started but not awaited yet: the alert comes only from the pull below, so awaiting it here
    // would wait for something not yet asked for.
    const again = answerDialog(page, { button: 'Generate design' });
    await pullToRefresh(page, 'design-details-failure');
    await again;
    await page.evaluate(() => {
      const { simulate, RewardedVideoEvent } = (window as unknown as AdsWindow).__VND_ADS__;
      // Reports the video as watched to its end, after which the design is completed and its card
      // appears.
      simulate.event(RewardedVideoEvent.FINISHED, { amount: 1, currency: 'coins' });
    });
    await visible(page, `design-card-${pending.uuid}`).first().waitFor({ timeout: APP_TIMEOUT_MS });
    // One completion over both rounds: none for the cancelled alert, one for the watched video.
    assert.equal(completions.length, 1);
    // The doubled backslashes leave `\r\n` for the pattern to read, which matches the blank line
    // before the value in the multipart body.
    assert.match(completions[0], new RegExp(`name="screenshot_id"\\r\\n\\r\\n${pending.uuid}`));
  });

  test('without ads it is completed at once and shown, with no alert', async () => {
    const page = await signedIn('design-details-pending-no-ads', staff);
    const completions = postsTo(page, '/snapshots/designComplete.php');
    const pending = designsOf(store, staff.id).find((design) => !isDesignComplete(design))!;
    // Opening the design is the only step taken; the completion has to follow from it alone.
    await openDesign(page, pending.uuid);
    await visible(page, `design-card-${pending.uuid}`).first().waitFor({ timeout: APP_TIMEOUT_MS });
    assert.equal(completions.length, 1);
    // Read after the card is shown, when an alert on the way there would already have appeared.
    assert.equal(await alertDialog(page).count(), 0);
  });
});

test('the page in the dark theme', async () => {
  const page = await signedIn('design-details-dark', plain, 'dark');
  await openDesign(page, full.uuid);
  await visible(page, 'design-map-preset').first().waitFor({ timeout: APP_TIMEOUT_MS });
  await waitForPictures(page, 'design-details');
  await app?.screenshot('design-details-dark');
  // The first picture shows the top of the page; scrolling to the preset lets the second one catch
  // the sections further down.
  await visible(page, 'design-map-preset').first().scrollIntoViewIfNeeded();
  await app?.screenshot('design-details-dark-sections');
});

test('the widget gallery draws the details sections over its sample designs, light and dark', async () => {
  app = await openWidgetGallery('design-details-gallery');
  const { page } = app;
  // Only whitespace becomes "-", and a comma stays: "Design details items, every slot" gives
  // "gallery-section-design-details-items,-every-slot".
  const section = (title: string) => `gallery-section-${title.toLowerCase().replace(/\s+/g, '-')}`;
  // Matches by the start of the test id, so "design-item-" finds the items whatever follows the
  // dash.
  const inSection = (title: string, testId: string) => page.getByTestId(section(title)).locator(`[data-testid^="${testId}"]`);
  // nth counts from zero, so this waits for the eighth item. The count after it then shows that
  // there is no ninth.
  await inSection('Design details items, every slot', 'design-item-').nth(7).waitFor({ state: 'attached', timeout: APP_TIMEOUT_MS });
  assert.equal(await inSection('Design details items, every slot', 'design-item-').count(), 8);
  assert.equal(await inSection('Design details items, three slots', 'design-item-').count(), 3);
  // A count of zero does not wait, so it means something only because the gallery was already seen
  // drawn above.
  assert.equal(await inSection('Design details preset without a map', 'design-map-card').count(), 0);
  assert.equal(await inSection('Design details unknown preset and map', 'design-map-card').count(), 0);
  assert.equal(await inSection('Design details map and preset', 'design-map-card').count(), 1);
  // Leaving out the map card must not take the preset with it.
  await page.getByTestId(section('Design details preset without a map')).getByText('Design Preset', { exact: true }).waitFor({ state: 'attached' });
  const shots = ['Design details items, every slot', 'Design details colours, each team', 'Design details map and preset', 'Design details awards'];
  // The light pictures are all taken first, since the theme is switched once for the whole
  // gallery.
  for (const title of shots) await elementScreenshot(page, section(title), `gallery-${section(title)}-light`);
  await useDarkGalleryTheme(page);
  for (const title of shots) await elementScreenshot(page, section(title), `gallery-${section(title)}-dark`);
});
