/*
 * Runs the notification, delete-data and favourites pages against a back end that can be told to
 * fail or hang. The tests press controls as a user would, then look at the page, at the state the
 * app stores in the browser and at the back end's records. Stored state and records are polled
 * where a write may land later than the page changes. Page errors are compared last, with those a
 * test caused on purpose filtered out.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { NotificationPreferences } from '../App/types';
import { waitForStoredState } from './storedState';
import { analyticsEventNames, control, resetBackend } from './testControls';
import { until } from './until';
import {
  accessibilityViolations,
  openOnTabs,
  openPage,
  shareBrowserSession,
  waitForSettled,
  type FavouriteSeed,
} from './webApp';

// In milliseconds, for each test and hook; Jest's default of five seconds is short for a real
// browser.
jest.setTimeout(180_000);

const BANNER_TEXT = 'Oops, something went wrong.';

/**
 * The part of the stored state that these tests read. It is applied by a cast, so a changed state
 * shape shows up as a failing wait and not as a type error. The two flags, pending and updating,
 * are true while a request is under way and are stored with the rest.
 */
interface UserSlice {
  auth: { anonymousUid?: string; authenticated: boolean };
  deleteData: { pending: boolean };
  favourites: {
    currentFavourites: { coastalFeatureId: string; radius: number }[];
    updating: boolean;
  };
  notificationSettings: { currentPreferences: NotificationPreferences };
}

/** The browser reports a failed request twice: its status, and a console error without the address. */
const isFailedRequest = (error: string, path: RegExp) =>
  (error.startsWith('http 500: ') && path.test(error)) ||
  error ===
    'console: Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

/**
 * Gives undefined while nothing is stored yet. The callers then compare with true or false
 * strictly, so a missing state counts as "not yet" and the wait goes on.
 */
const userOf = (state: Record<string, unknown> | null) => state?.user as UserSlice | undefined;

/**
 * One favourite of each kind: CF1004 is Mullaloo Beach with notifications on, CF1005 is Hillarys
 * Beach with them off, so both row texts appear.
 */
const SEEDED: FavouriteSeed[] = [
  { coastalFeatureId: 'CF1004', radius: 5000, enabled: true },
  { coastalFeatureId: 'CF1005', radius: 15000, enabled: false },
];

describe('the settings pages in the browser', () => {
  const shared = shareBrowserSession();
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  // Arms a failure for the next matching requests and must be awaited before the press that sends
  // one. With the default of one, a second attempt gets through, which the retry tests rely on.
  const fault = (method: string, path: string, mode: 'status' | 'hang', times = 1) =>
    control(shared.app, 'POST', '/faults', { method, path, mode, status: 500, times });
  // Both records are keyed by account id, so tests look up the id that openOnTabs returned.
  const backendState = async () =>
    (await (await control(shared.app, 'GET', '/state')).json()) as {
      favourites: Record<string, { coastalFeatureId: string; radius: number }[]>;
      prefs: Record<string, NotificationPreferences>;
    };
  const eventNames = () => analyticsEventNames(shared.app);

  /** Waits for a screen, audits it, and hands it back. */
  async function shows(name: string): Promise<Locator> {
    const screen = page.getByTestId(`screen-${name}`);
    await screen.waitFor();
    // The name is compared along with the violations so that a failure message says which screen
    // it was.
    expect([name, await accessibilityViolations(page)]).toEqual([name, []]);
    return screen;
  }

  // Needs the settings tab to be at its menu. The tab keeps the page last open in it, and then the
  // wait for the menu would time out.
  async function openFromMenu(row: string, route: string): Promise<Locator> {
    await page.getByTestId('tab-SETTINGS').click();
    const menu = await shows('Settings');
    await menu.getByRole('button', { name: row, exact: true }).click();
    return shows(route);
  }

  // The filter skips back buttons of hidden screens; a click fails when its locator matches
  // several elements.
  const back = () => page.getByTestId('header-back').filter({ visible: true }).click();
  // Looks inside the dialog and matches the name exactly, so "Delete" cannot hit the "Delete Data"
  // button of the page behind it.
  const alertButton = (name: string) =>
    page.getByTestId('alert-dialog').getByRole('button', { name, exact: true });
  const menuShows = () => page.getByTestId('screen-Settings').filter({ visible: true }).waitFor();

  beforeEach(async () => {
    // Comes before the page opens, so that records from the previous test are gone when the app
    // first asks.
    await resetBackend(shared.app);
    ({ context, page, errors } = await openPage(shared.browser));
  });

  afterEach(async () => {
    await context?.close();
  });

  describe('notification settings', () => {
    it('asks before unsaved edits are left, and "Save and Exit" stores the record sent', async () => {
      const uid = await openOnTabs(page, shared.app);
      let screen = await openFromMenu('Notifications', 'NotificationSettings');
      // A function, so that it looks in the new screen once the variable is assigned again.
      const sightings = () => screen.getByRole('switch', { name: 'Sightings' });
      expect(await sightings().isChecked()).toBe(true);
      await sightings().click();
      await back();
      await page.getByTestId('alert-dialog').getByText('Unsaved Changes').waitFor();
      expect(await accessibilityViolations(page)).toEqual([]);
      await alertButton('Discard Changes').click();
      await menuShows();

      // The menu starts the page again from the saved preferences.
      screen = await openFromMenu('Notifications', 'NotificationSettings');
      // On again, so the discarded edit did not survive in the page.
      expect(await sightings().isChecked()).toBe(true);
      await sightings().click();
      await back();
      await alertButton('Save and Exit').click();
      await menuShows();

      // Waits on the saved preferences and not on the edited ones, which change as soon as the
      // switch is pressed.
      const stored = await waitForStoredState(
        page,
        (state) => userOf(state)?.notificationSettings.currentPreferences.sightings === false,
      );
      const sent = userOf(stored)!.notificationSettings.currentPreferences;
      const backend = await until(backendState, (state) => state.prefs[uid]?.sightings === false);
      // The polling looked at one field; comparing the whole record also catches a field lost or
      // altered on the way.
      expect(backend.prefs[uid]).toEqual(sent);
      await until(eventNames, (names) => names.includes('update_notification_settings'));
      expect(errors).toEqual([]);
    });

    it('"Scheduled" opens the times; a picked 00:30 in the 24-hour dialog shows as 12:30 AM', async () => {
      await openOnTabs(page, shared.app);
      const screen = await openFromMenu('Notifications', 'NotificationSettings');
      await screen.getByRole('switch', { name: 'Scheduled' }).click();
      const start = screen.getByTestId('time-start');
      await start.waitFor();
      expect(await start.innerText()).toContain('10:00 PM');
      // A second audit of the same screen, now with the rows for the times showing.
      await shows('NotificationSettings');
      await start.click();

      const dialog = page.getByRole('dialog', { name: 'Choose a time' });
      await dialog.waitFor();
      expect(await accessibilityViolations(page)).toEqual([]);
      const hour = dialog.getByLabel('Hour');
      const minute = dialog.getByLabel('Minute');
      // The 24-hour form whatever the browser's locale, opened on the row's time.
      const optionTexts = (field: Locator) =>
        field.locator('option').evaluateAll((options) => options.map((o) => o.textContent));
      // A list by the 12-hour clock would have no "13", and its "12" would not sit at index 12.
      expect((await optionTexts(hour)).slice(12, 14)).toEqual(['12', '13']);
      expect(await optionTexts(minute)).toHaveLength(60);
      // Reads the text of the chosen option, which is what the user sees, and not its value.
      const selected = (field: Locator) =>
        field.evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent);
      // The row's 10:00 PM is 22:00 here.
      expect([await selected(hour), await selected(minute)]).toEqual(['22', '00']);

      // Escape leaves the time as it was.
      await hour.selectOption({ label: '03' });
      // An hour has been picked by now, so this shows that a choice is dropped unless "OK"
      // confirms it.
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      expect(await start.innerText()).toContain('10:00 PM');

      await start.click();
      await dialog.waitFor();
      // Midnight is the edge case: hour 0 must read as 12 AM, and a zero must not be taken for a
      // missing value.
      await hour.selectOption({ label: '00' });
      await minute.selectOption({ label: '30' });
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      await start.getByText('12:30 AM').waitFor();
      // The picked time is looked for in the edited preferences, because "Save" has not been
      // pressed.
      await waitForStoredState(page, (state) => {
        const snooze = (
          state.user as { notificationSettings: { editedPreferences: NotificationPreferences } }
        ).notificationSettings.editedPreferences.snooze;
        return snooze.enabled && snooze.start.hour === 0 && snooze.start.minute === 30;
      });
      expect(errors).toEqual([]);
    });

    it('the time dialog covers the whole window: the header and the tabs wait behind it', async () => {
      await openOnTabs(page, shared.app);
      const screen = await openFromMenu('Notifications', 'NotificationSettings');
      await screen.getByRole('switch', { name: 'Scheduled' }).click();
      await screen.getByTestId('time-start').click();
      const dialog = page.getByRole('dialog', { name: 'Choose a time' });
      await dialog.waitFor();

      // Compares what is topmost at the control's centre with the card's parent, which also
      // contains the card. If the control itself were on top, or nothing were there, contains
      // would give false.
      const covered = async (behind: Locator) => {
        const box = await behind.boundingBox();
        if (!box) throw new Error('nothing to cover');
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        // What a tap at the control's centre meets: the dialog's backdrop, not the control.
        return dialog.evaluate(
          (card, point) =>
            card.parentElement!.contains(document.elementFromPoint(point.x, point.y)),
          { x, y },
        );
      };
      const header = page.getByTestId('header-back').filter({ visible: true });
      // Checked in one list, so a failure shows which of the two was left uncovered.
      expect([await covered(header), await covered(page.getByTestId('tab-SETTINGS'))]).toEqual([
        true,
        true,
      ]);

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    });

    it('a failing header save keeps the page edited under the banner', async () => {
      await openOnTabs(page, shared.app);
      const screen = await openFromMenu('Notifications', 'NotificationSettings');
      // Armed for one request: the first "Save" fails and the second succeeds.
      await fault('POST', '/notifications/prefs', 'status');
      await screen.getByRole('switch', { name: 'Tagged shark detections' }).click();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await screen.getByText(BANNER_TEXT).waitFor();
      expect(await accessibilityViolations(page)).toEqual([]);
      // The button is still there, so the page still counts as edited and the save can be tried
      // again.
      await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
      // The press turned the switch off. It stays off after the failure, so the edit was not
      // rolled back.
      expect(
        await screen.getByRole('switch', { name: 'Tagged shark detections' }).isChecked(),
      ).toBe(false);

      // Once the back end answers again, Save stores it and the page goes back.
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await menuShows();
      // Takes out the forced failure, which the browser reports twice; other errors still fail the
      // test.
      expect(errors.filter((error) => !isFailedRequest(error, /\/notifications\/prefs$/))).toEqual(
        [],
      );
    });
  });

  describe('delete data', () => {
    it('"Cancel" returns to the menu; "Delete" ends on the done page under a new account', async () => {
      // Both kinds of record are seeded, so that their absence at the end means they were deleted
      // and not that they never existed.
      const uid = await openOnTabs(page, shared.app, {
        favourites: SEEDED,
        preferences: {
          enabled: true,
          snooze: {
            enabled: false,
            start: { hour: 22, minute: 0 },
            end: { hour: 6, minute: 0 },
            summary: true,
          },
          sightings: true,
          detections: false,
          sdlCatch: false,
          sdlStatus: false,
        },
      });
      let screen = await openFromMenu('Delete Data', 'DeleteData');
      await screen.getByRole('button', { name: 'Delete Data' }).click();
      await page.getByTestId('alert-dialog').getByText('Are you sure?').waitFor();
      expect(await accessibilityViolations(page)).toEqual([]);
      // Declining leads back to the menu and does not stay on the page, which is why the page is
      // opened again below.
      await alertButton('Cancel').click();
      await menuShows();

      screen = await openFromMenu('Delete Data', 'DeleteData');
      await screen.getByRole('button', { name: 'Delete Data' }).click();
      await alertButton('Delete').click();
      await shows('DeleteDataDone');
      await until(eventNames, (names) => names.includes('delete_data'));
      // The done page has been reached, so the records are read once, without polling. They must
      // be missing altogether, not merely empty.
      const backend = await backendState();
      expect(backend.favourites[uid]).toBeUndefined();
      expect(backend.prefs[uid]).toBeUndefined();

      await page.getByTestId('screen-DeleteDataDone').getByRole('button', { name: 'Done' }).click();
      await menuShows();
      // The check for undefined is needed as well: a missing id also differs from the old one and
      // would end the wait between the two accounts.
      const signedIn = await waitForStoredState(page, (state) => {
        const auth = userOf(state)?.auth;
        return (
          auth?.authenticated === true &&
          auth.anonymousUid !== undefined &&
          auth.anonymousUid !== uid
        );
      });
      const newUid = userOf(signedIn)!.auth.anonymousUid!;
      // The menu must show the new account too, and not just the stored state.
      await page.getByTestId('screen-Settings').getByText(`UID: ${newUid}`).waitFor();
      expect(userOf(signedIn)!.favourites.currentFavourites).toEqual([]);
      expect(errors).toEqual([]);
    });

    it('offline, "Delete Data" is disabled', async () => {
      await openOnTabs(page, shared.app);
      // Goes offline after the app has loaded, since the page itself comes over the network.
      await context.setOffline(true);
      const screen = await openFromMenu('Delete Data', 'DeleteData');
      await screen.getByTestId('offline-banner').waitFor();
      expect(await screen.getByRole('button', { name: 'Delete Data' }).isDisabled()).toBe(true);
      await context.setOffline(false);
      // Requests made while offline fail as expected; those errors are recognised by their ending.
      expect(errors.filter((error) => !error.endsWith('net::ERR_INTERNET_DISCONNECTED'))).toEqual(
        [],
      );
    });
  });

  describe('favourites', () => {
    it('lists the saved favourites and deletes one through "Edit", the minus and "Delete"', async () => {
      const uid = await openOnTabs(page, shared.app, { favourites: SEEDED });
      const screen = await openFromMenu('Favourites', 'Favourites');
      await screen.getByText('Mullaloo Beach').waitFor();
      // The seeded radius is in metres and the row shows kilometres: 5000 reads as 5km.
      await screen.getByText('Notification radius: 5km').waitFor();
      await screen.getByText('Notifications are off').waitFor();

      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await page.getByRole('button', { name: 'Done', exact: true }).waitFor();
      // Deleting takes two presses: the minus uncovers the "Delete" button, and that one removes
      // the row.
      await screen.getByRole('button', { name: 'Remove Mullaloo Beach' }).click();
      const confirm = screen.getByRole('button', { name: 'Delete Mullaloo Beach' });
      await confirm.click();
      await screen.getByText('Mullaloo Beach').waitFor({ state: 'detached' });
      expect(await accessibilityViolations(page)).toEqual([]);

      // The row can leave the page before the back end has finished, so the number is polled. The
      // next line checks that the right favourite is left.
      const backend = await until(backendState, (state) => state.favourites[uid]?.length === 1);
      expect(backend.favourites[uid].map((f) => f.coastalFeatureId)).toEqual(['CF1005']);
      await until(eventNames, (names) => names.includes('delete_favourite'));
      expect(errors).toEqual([]);
    });

    it('in editing mode the minus is centred in its row and the red "Delete" is as tall as the row', async () => {
      // As a phone shows it.
      await context.close();
      // Replaces the context from the setup, which has no phone size. Assigning to the shared
      // variables makes the cleanup close this one.
      ({ context, page, errors } = await openPage(shared.browser, {
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      }));
      await openOnTabs(page, shared.app, { favourites: SEEDED });
      await openFromMenu('Favourites', 'Favourites');
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      const row = page.getByTestId('favourite-CF1004');
      const boxOf = async (testID: string) => {
        const box = await page.getByTestId(testID).boundingBox();
        if (!box) throw new Error(`${testID} is not shown`);
        return box;
      };
      const middle = (box: { y: number; height: number }) => box.y + box.height / 2;

      await page.getByTestId('favourite-CF1004-minus').waitFor();
      // Boxes taken during an animation would be those of a passing position.
      await waitForSettled(page);
      // Measured before the confirmation opens, for comparison with the row afterwards.
      const rowBox = await boxOf('favourite-CF1004');
      const glyph = await boxOf('favourite-CF1004-minus-glyph');
      expect(Math.abs(middle(glyph) - middle(rowBox))).toBeLessThanOrEqual(2);

      await row.getByRole('button', { name: 'Remove Mullaloo Beach' }).click();
      await row.getByText('Delete', { exact: true }).waitFor();
      await waitForSettled(page);
      const strip = await boxOf('favourite-CF1004-confirm');
      const shownRow = await boxOf('favourite-CF1004');
      // Rules out a strip that is in the document but has no width, which could still pass the
      // checks on position and height.
      expect(strip.width).toBeGreaterThan(0);
      expect(Math.abs(strip.y - shownRow.y)).toBeLessThanOrEqual(1);
      expect(Math.abs(strip.height - shownRow.height)).toBeLessThanOrEqual(1);
      // Opening the confirmation must not make the row taller or shorter.
      expect(Math.abs(shownRow.height - rowBox.height)).toBeLessThanOrEqual(1);
      const label = await row.getByText('Delete', { exact: true }).boundingBox();
      expect(Math.abs(middle(label!) - middle(strip))).toBeLessThanOrEqual(2);
      expect(errors).toEqual([]);
    });

    it('a failing delete shows the banner and keeps the row', async () => {
      const uid = await openOnTabs(page, shared.app, { favourites: SEEDED });
      const screen = await openFromMenu('Favourites', 'Favourites');
      await fault('DELETE', '/favourites', 'status');
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await screen.getByRole('button', { name: 'Remove Hillarys Beach' }).click();
      await screen.getByRole('button', { name: 'Delete Hillarys Beach' }).click();
      await screen.getByText(BANNER_TEXT).waitFor();
      expect(await accessibilityViolations(page)).toEqual([]);
      expect(await screen.getByText('Hillarys Beach').count()).toBe(1);
      // The row stays because the favourite still exists: the back end holds both seeded entries.
      expect((await backendState()).favourites[uid]).toHaveLength(2);
      // The address of a delete carries a query, so the pattern asks for the question mark after
      // the path.
      expect(errors.filter((error) => !isFailedRequest(error, /\/favourites\?/))).toEqual([]);
    });

    it('offline: the strip, no "Edit", and a row still opens the editor', async () => {
      await openOnTabs(page, shared.app, { favourites: SEEDED });
      await context.setOffline(true);
      const screen = await openFromMenu('Favourites', 'Favourites');
      await screen.getByTestId('offline-banner').waitFor();
      // A count does not wait, so it is taken after the offline strip has appeared; before that
      // "Edit" might still be showing.
      expect(await page.getByRole('button', { name: 'Edit', exact: true }).count()).toBe(0);
      await screen.getByText('Mullaloo Beach').click();
      await page.getByTestId('screen-EditFavourite').waitFor();
      await context.setOffline(false);
      expect(errors.filter((error) => !error.endsWith('net::ERR_INTERNET_DISCONNECTED'))).toEqual(
        [],
      );
    });
  });

  describe('editing a favourite', () => {
    /** Lets go of the radius slider at its far right, the 50 km stop. */
    async function releaseAtLargest(screen: Locator) {
      const slider = screen.getByRole('slider', { name: 'Notification radius' });
      const box = await slider.boundingBox();
      if (!box) throw new Error('the slider is not shown');
      // One pixel inside the right edge, because x plus width lies just outside the box: for a
      // slider at 20 that is 300 wide, the press lands at 319. Press and release happen at the
      // same spot.
      await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
    }

    async function openEditor(name: string): Promise<Locator> {
      const list = await openFromMenu('Favourites', 'Favourites');
      await list.getByText(name).click();
      const editor = await shows('EditFavourite');
      // Waits for the name inside the editor, so that callers act on the chosen favourite and not
      // on a screen still filling.
      await editor.getByText(name).waitFor();
      return editor;
    }

    it('a new radius shows "Save"; saving writes it, closes the editor and the row reads it', async () => {
      const uid = await openOnTabs(page, shared.app, { favourites: SEEDED });
      const editor = await openEditor('Mullaloo Beach');
      // With nothing changed there is nothing to save, so the button must be absent.
      expect(await page.getByRole('button', { name: 'Save', exact: true }).count()).toBe(0);
      await releaseAtLargest(editor);
      await page.getByRole('button', { name: 'Save', exact: true }).click();

      const list = await shows('Favourites');
      await list.getByText('Notification radius: 50km').waitFor();
      // Both conditions must hold for the same favourite; the slider's 50 km is kept as 50000
      // metres.
      const backend = await until(backendState, (state) =>
        state.favourites[uid]?.some((f) => f.coastalFeatureId === 'CF1004' && f.radius === 50000),
      );
      // Still two, so saving changed the entry and did not add another.
      expect(backend.favourites[uid]).toHaveLength(2);
      expect(errors).toEqual([]);
    });

    it('"View on map" shows the map; back in settings "Remove" and "Delete" close the editor', async () => {
      const uid = await openOnTabs(page, shared.app, { favourites: SEEDED });
      let editor = await openEditor('Mullaloo Beach');
      await editor.getByRole('button', { name: 'View on map' }).click();
      await page.getByTestId('screen-Map').filter({ visible: true }).waitFor();
      expect(await page.getByTestId('tab-MAP').getAttribute('aria-selected')).toBe('true');

      await page.getByTestId('tab-SETTINGS').click();
      // The settings tab kept the editor open while the map was showing, so it is awaited directly
      // and not opened through the menu.
      editor = await shows('EditFavourite');
      await editor.getByRole('button', { name: 'Remove' }).click();
      await page
        .getByTestId('alert-dialog')
        .getByText('Are you sure you want to remove this favourite?')
        .waitFor();
      expect(await accessibilityViolations(page)).toEqual([]);
      await alertButton('Delete').click();
      const list = await shows('Favourites');
      await list.getByText('Mullaloo Beach').waitFor({ state: 'detached' });
      await until(backendState, (state) => state.favourites[uid]?.length === 1);
      expect(errors).toEqual([]);
    });
  });

  describe('a reload in the middle of a request', () => {
    it('leaves "Delete Data" usable after the restore', async () => {
      await openOnTabs(page, shared.app);
      // The request gets no answer, which keeps the pending flag true for as long as the test
      // needs it.
      await fault('DELETE', '/favourites/', 'hang');
      const screen = await openFromMenu('Delete Data', 'DeleteData');
      await screen.getByRole('button', { name: 'Delete Data' }).click();
      await alertButton('Delete').click();
      // The flag must be in the stored state before the reload. Otherwise the app would restore a
      // state without it, and the test would prove nothing.
      await waitForStoredState(page, (state) => userOf(state)?.deleteData.pending === true);

      await page.reload();
      await page.getByTestId('screen-Map').waitFor();
      const deleteData = (await openFromMenu('Delete Data', 'DeleteData')).getByRole('button', {
        name: 'Delete Data',
      });
      expect(await deleteData.isEnabled()).toBe(true);
      // Checked apart from being enabled, since a button can be pressable and still be announced
      // as busy.
      expect(await deleteData.getAttribute('aria-busy')).not.toBe('true');
      // The cleared flag must also reach storage, or the next start would restore it again.
      await waitForStoredState(page, (state) => userOf(state)?.deleteData.pending === false);
      expect(errors).toEqual([]);
    });

    it("leaves the editor's buttons usable after the restore", async () => {
      await openOnTabs(page, shared.app, { favourites: SEEDED });
      await fault('POST', '/favourites', 'hang');
      const list = await openFromMenu('Favourites', 'Favourites');
      await list.getByText('Hillarys Beach').click();
      const editor = await shows('EditFavourite');
      // An edit is needed for "Save" to appear.
      await editor.getByRole('switch', { name: 'Receive notifications' }).click();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await waitForStoredState(page, (state) => userOf(state)?.favourites.updating === true);

      await page.reload();
      await page.getByTestId('screen-Map').waitFor();
      // The restored flag is cleared, and the next write of the state says so.
      await waitForStoredState(page, (state) => userOf(state)?.favourites.updating === false);
      await page.getByTestId('tab-SETTINGS').click();
      // After the reload the tab may show the editor or its menu. The test accepts either: with no
      // visible editor it goes through the menu and presses the row.
      const reopened = page.getByTestId('screen-EditFavourite').filter({ visible: true });
      const shown = await reopened.count();
      const screen = shown > 0 ? reopened : await openFromMenu('Favourites', 'Favourites');
      if (shown === 0) {
        await screen.getByText('Hillarys Beach').click();
      }
      const viewOnMap = page
        .getByTestId('screen-EditFavourite')
        .getByRole('button', { name: 'View on map' });
      await viewOnMap.waitFor();
      // The button must be neither busy nor disabled, though the request it was waiting for never
      // finished.
      expect(await viewOnMap.getAttribute('aria-busy')).not.toBe('true');
      expect(await viewOnMap.isEnabled()).toBe(true);
      expect(errors).toEqual([]);
    });

    it('leaves the favourite rows usable after the restore', async () => {
      await openOnTabs(page, shared.app, { favourites: SEEDED });
      // One request hangs; the second delete, after the reload, is answered.
      await fault('DELETE', '/favourites', 'hang');
      let screen = await openFromMenu('Favourites', 'Favourites');
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await screen.getByRole('button', { name: 'Remove Mullaloo Beach' }).click();
      await screen.getByRole('button', { name: 'Delete Mullaloo Beach' }).click();
      await waitForStoredState(page, (state) => userOf(state)?.favourites.updating === true);

      await page.reload();
      await page.getByTestId('screen-Map').waitFor();
      // The restored flag is cleared, and the next write of the state says so.
      await waitForStoredState(page, (state) => userOf(state)?.favourites.updating === false);
      screen = await openFromMenu('Favourites', 'Favourites');
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      // The same two presses as before the reload. This time the row has to go, which shows that
      // the restored page really sends the delete and does not just look usable.
      await screen.getByRole('button', { name: 'Remove Mullaloo Beach' }).click();
      await screen.getByRole('button', { name: 'Delete Mullaloo Beach' }).click();
      await screen.getByText('Mullaloo Beach').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    });
  });
});
