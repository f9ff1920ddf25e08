/*
 * Walks a new user through onboarding in the browser, from the terms to the map, as one long test
 * on a single page. At each stage it compares the screen with the state the app has stored, and
 * reloads twice: once midway, to see the flow resume, and once at the end, to see it stay
 * finished. It also checks the analytics events and the user document written for the new account.
 * Accessibility results gather by screen name and are judged together at the end.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { waitForStoredState } from './storedState';
import { analyticsEvents } from './testControls';
import { accessibilityViolations, openPage, shareBrowserSession } from './webApp';

jest.setTimeout(180_000);

interface OnboardingFlags {
  acceptedTerms: boolean;
  locationUseAcknowledged: boolean;
  notificationsUseAcknowledged: boolean;
  completedOnboarding: boolean;
}

/**
 * The slice may not be stored yet when a wait first looks, so the conditions below read it with
 * `?.` despite the cast.
 */
const onboardingOf = (state: Record<string, unknown>) => state.onboarding as OnboardingFlags;

describe('onboarding in the browser', () => {
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  const audits: Record<string, string[]> = {};

  /** Waits for a screen, then audits what it shows. */
  async function shows(name: string) {
    const screen = page.getByTestId(`screen-${name}`);
    await screen.waitFor();
    audits[name] = await accessibilityViolations(page);
    return screen;
  }

  // Registered first: the page closes before the browser does.
  afterAll(async () => {
    await context?.close();
  });

  // Has to come before the `beforeAll` below, which uses `shared.browser`: setup hooks run in the
  // order they are registered.
  const shared = shareBrowserSession();

  beforeAll(async () => {
    // Both permissions are granted in advance, so no browser prompt can hold up the walk, and the
    // position is fixed.
    ({ context, page, errors } = await openPage(shared.browser, {
      permissions: ['geolocation', 'notifications'],
      geolocation: { latitude: -31.95, longitude: 115.75 },
    }));
  });

  it('walks a first start from the terms to the map, resuming where a reload interrupts it', async () => {
    await page.goto(shared.app.url);

    const terms = await shows('OnboardingTerms');
    await terms.getByRole('button', { name: 'View Terms of Service' }).click();

    await shows('TermsOfService');
    // Cancel goes back and records nothing.
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Screens seen again on this detour are waited for without `shows`, as they have just been
    // audited.
    await page.getByTestId('screen-OnboardingTerms').waitFor();
    await page.getByRole('button', { name: 'View Terms of Service' }).click();
    await page.getByTestId('screen-TermsOfService').waitFor();
    await page.getByRole('button', { name: 'Agree' }).click();

    await shows('OnboardingSightings');
    const agreed = await waitForStoredState(page, (state) => onboardingOf(state)?.acceptedTerms);
    // The whole slice is compared, so agreeing must set its own flag and leave the other three
    // false.
    expect(onboardingOf(agreed)).toEqual({
      acceptedTerms: true,
      locationUseAcknowledged: false,
      notificationsUseAcknowledged: false,
      completedOnboarding: false,
    });

    // Interrupted after agreeing: the next start opens the first unfinished step.
    await page.reload();
    const sightings = await shows('OnboardingSightings');
    await sightings.getByRole('button', { name: 'Next' }).click();

    const notifications = await shows('OnboardingNotifications');
    const located = await waitForStoredState(
      page,
      (state) => onboardingOf(state)?.locationUseAcknowledged,
    );
    expect(
      (located.location as { locationPermissions?: string } | undefined)?.locationPermissions,
    ).toBe(undefined); // the location slice is not persisted
    await notifications.getByRole('button', { name: 'Next' }).click();

    const favourites = await shows('OnboardingFavourites');
    await favourites.getByRole('button', { name: "Let's get started!" }).click();

    await shows('Map');
    await page.getByTestId('tab-MAP').waitFor();
    await waitForStoredState(page, (state) => onboardingOf(state)?.completedOnboarding);

    const events = await analyticsEvents(shared.app);
    const names = events.map((event) => event.name);
    // Other events may be present and the order is free; these three must be among them.
    expect(names).toEqual(
      expect.arrayContaining(['request_location', 'request_notifications', 'onboarding_complete']),
    );
    expect(events).toEqual(
      expect.arrayContaining([{ name: 'location_permissions_enabled', params: { enabled: true } }]),
    );

    // Meanwhile the app signed in with a new anonymous account and wrote its user document.
    const signedIn = await waitForStoredState(page, (state) => {
      const user = state.user as { auth?: { authenticated?: boolean; anonymousUid?: string } };
      return user?.auth?.authenticated === true;
    });
    const uid = (signedIn.user as { auth: { anonymousUid: string } }).auth.anonymousUid;
    // The form of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(uid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const users = await (await fetch(`${shared.app.url}/__test/live/e2e_users`)).json();
    // Exactly one document is expected, so a second account made across the reload would fail
    // here. Its id and its `uid` field must both match the stored account.
    expect(users.docs).toEqual([
      expect.objectContaining({ id: uid, data: expect.objectContaining({ uid }) }),
    ]);

    // Completed: later starts open on the tabs.
    await page.reload();
    await shows('Map');
    expect(await page.getByTestId('screen-OnboardingTerms').count()).toBe(0);

    // The expected object is built from the names audited, each with an empty list, such as `Map:
    // []`. A failure therefore shows which screen has violations, and does so after the whole walk
    // has run.
    expect(audits).toEqual(Object.fromEntries(Object.keys(audits).map((name) => [name, []])));
    expect(errors).toEqual([]);
  });
});
