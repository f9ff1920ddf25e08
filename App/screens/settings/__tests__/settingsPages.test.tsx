/*
 * Exercises the settings menu, its footer texts, and the terms and privacy pages through real
 * navigation stacks. renderStack starts a store whose epic emits nothing, wraps its dispatch so
 * that an action is logged with the route current at that moment, and mounts the stack given to
 * it. Tests then press rows, wait for the target screen's test id and inspect the text, the roles,
 * the log or the navigation ref. The link and version fakes are shared module objects, so they are
 * reset before each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { OnboardingStack, SettingsStack } from '@/navigation/stacks';
import { appVersion } from '@/platform/appVersion';
import { links } from '@/platform/links';
import type { FakeAppVersion } from '@/platform/testing/fakeAppVersion';
import type { FakeLinks } from '@/platform/testing/fakeLinks';
import { startStore } from '@/state/__tests__/helpers';
import type { AppAction, AppStore } from '@/state/types';
import * as userActions from '@/state/user/actions';
import { authenticate } from '@/state/user/actions';
import { PRIVACY_SECTIONS } from '../PrivacyStatement';
import { rightsNoticeText, uidLine } from '../SettingsScreen/settingsFooter';

const RESET_NOTIFICATION_SETTINGS = userActions.resetNotificationSettings.type;

const fakeLinks = links as FakeLinks;
const fakeVersion = appVersion as FakeAppVersion;

async function renderStack(Stack: () => React.JSX.Element) {
  // No epics: these pages only dispatch, and a sign-in here would reach for the back end.
  const { store } = await startStore(undefined, { epic: () => EMPTY });
  // The route is undefined for an action dispatched before navigation has a current route.
  const dispatched: { type: string; route: string | undefined }[] = [];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const dispatch = store.dispatch;
  // Replaced before rendering, because components take dispatch from the store when they render. A
  // later replacement would leave those already holding the old function unrecorded.
  store.dispatch = ((action: AppAction) => {
    // Where navigation stood when the action went out.
    dispatched.push({ type: action.type, route: navigation.getCurrentRoute()?.name });
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>
    </Provider>,
  );
  return { store: store as AppStore, dispatched, navigation };
}

const currentRoute = (navigation: NavigationContainerRefWithCurrent<ParamListBase>) =>
  navigation.getCurrentRoute();

beforeEach(() => {
  fakeLinks.reset();
  fakeVersion.reset();
});

describe('the settings menu', () => {
  it('lists the six rows in order, none disabled, over the rights notice, version and id', async () => {
    // Set before the stack renders, so the footer's first reading of the version already finds it.
    fakeVersion.set('4.5.6');
    await renderStack(SettingsStack);
    await screen.findByTestId('screen-Settings');
    // The rows are compared as a complete, ordered list, so an extra button anywhere on the screen
    // fails the test as well as a reordered row.
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Favourites',
      'Notifications',
      'Terms of Service',
      'Privacy Policy',
      'About',
      'Delete Data',
    ]);
    rows.forEach((row) => expect(row).not.toBeDisabled());
    expect(screen.getByTestId('settings-rights')).toHaveTextContent(
      '© STATE OF WESTERN AUSTRALIA. ALL RIGHTS IN ALL CONTENTS ARE RESERVED.',
    );
    expect(screen.getByTestId('settings-version')).toHaveTextContent('Zevanto Version 4.5.6');
    // Only the last row has no divider gap below it.
    expect(screen.getByTestId('settings-about')).toHaveStyle({ marginBottom: expect.any(Number) });
    expect(screen.getByTestId('settings-delete-data')).not.toHaveStyle({
      marginBottom: expect.any(Number),
    });
  });

  // Columns are the row title, the route it opens and the params it passes. Terms of Service is
  // the only row here with params: fromSettings is what gives that page a back arrow instead of
  // Cancel and Agree.
  it.each([
    ['Favourites', 'Favourites', undefined],
    ['Terms of Service', 'TermsOfService', { fromSettings: true }],
    ['Privacy Policy', 'PrivacyPolicy', undefined],
    ['About', 'About', undefined],
    ['Delete Data', 'DeleteData', undefined],
  ])('"%s" opens %s', async (title, route, params) => {
    const { navigation } = await renderStack(SettingsStack);
    fireEvent.press(await screen.findByRole('button', { name: title }));
    await screen.findByTestId(`screen-${route}`);
    expect(currentRoute(navigation)).toMatchObject({ name: route, params });
  });

  it('"Notifications" resets the edited preferences before it navigates', async () => {
    const { dispatched, navigation } = await renderStack(SettingsStack);
    await screen.findByTestId('screen-Settings');
    // Startup may already have dispatched actions, so only those after this index are compared.
    const before = dispatched.length;
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await screen.findByTestId('screen-NotificationSettings');
    // The recorded route proves the order: it is still Settings when the reset goes out. Had the
    // row navigated first, the entry would carry the new route's name.
    expect(dispatched.slice(before)).toEqual([
      { type: RESET_NOTIFICATION_SETTINGS, route: 'Settings' },
    ]);
    expect(currentRoute(navigation)?.name).toBe('NotificationSettings');
  });

  it('shows the id as soon as an account signs in', async () => {
    const { store } = await renderStack(SettingsStack);
    // With no user the line is the bare prefix. Exact matching rules out an id after the colon,
    // and the matcher trims the trailing space.
    expect(await screen.findByTestId('settings-uid')).toHaveTextContent('UID:', { exact: true });
    // The success action is dispatched directly, as no epic runs to produce it. The act call
    // flushes the re-render, so the synchronous query below sees the new id.
    act(() => {
      store.dispatch(
        authenticate.success({ anonymousUid: 'user-1', email: 'e', password: 'p' } as never),
      );
    });
    expect(screen.getByTestId('settings-uid')).toHaveTextContent('UID: user-1');
  });
});

describe('the footer texts', () => {
  // Non-blank wording wins over the body and is upper-cased. Wording of only spaces counts as
  // blank, and the notice is then built from the body name; with no body either, it names "THE
  // STATE".
  it.each([
    [
      '',
      'State of Western Australia',
      '© STATE OF WESTERN AUSTRALIA. ALL RIGHTS IN ALL CONTENTS ARE RESERVED.',
    ],
    ['  ', '', '© THE STATE. ALL RIGHTS IN ALL CONTENTS ARE RESERVED.'],
    ['© Someone 2027. All rights reserved.', 'Ignored', '© SOMEONE 2027. ALL RIGHTS RESERVED.'],
  ])('rights notice for wording %j and body %j', (wording, body, expected) => {
    expect(rightsNoticeText(wording, body)).toBe(expected);
  });

  it.each([
    [undefined, 'UID: '],
    ['abc-123', 'UID: abc-123'],
  ])('UID line for %j', (uid, expected) => {
    expect(uidLine(uid)).toBe(expected);
  });
});

describe('the terms page', () => {
  // Reaches the page by pressing the menu row, so the route carries the params the menu really
  // sends, and resolves once the page is on screen.
  const openTermsFromSettings = async () => {
    const rendered = await renderStack(SettingsStack);
    fireEvent.press(await screen.findByRole('button', { name: 'Terms of Service' }));
    await screen.findByTestId('screen-TermsOfService');
    return rendered;
  };

  it('from settings: a back arrow, no Cancel or Agree, the seven headings in order', async () => {
    await openTermsFromSettings();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByText('Agree')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    const privacyHeadings = PRIVACY_SECTIONS.map(({ heading }) => heading);
    // The privacy statement is embedded in this page and brings its own headings, so these are
    // filtered out to leave the page's own seven.
    expect(headings.filter((heading) => !privacyHeadings.includes(heading))).toEqual([
      'Introduction',
      'Disclaimer',
      'External sources of information',
      'Provision of your closest coastal feature or Beach Emergency Numbers (BEN) signage information',
      'Copyright',
      'Privacy',
      'Contact us',
    ]);
    // The statement follows the "Privacy" heading and reads as its body.
    expect(headings.indexOf(privacyHeadings[0])).toBe(headings.indexOf('Privacy') + 1);
    expect(screen.getByText('Copyright Act 1968')).toHaveStyle({
      fontFamily: 'Roboto-LightItalic',
    });
    // The default normalizer would collapse the line breaks to spaces and trim the text, so both
    // are turned off to check the bullets' layout. The s flag lets the dot cross line breaks.
    expect(
      screen.getByText(
        /^Some of the information.*:\n• WillyWeather \(www\.weather-provider\.test\)\n• Bureau of Meteorology \(www\.weather-bureau\.test\)\n• Surf Life Saving Western Australia \(beaches\.test\)\n\nEach provider/s,
        { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) },
      ),
    ).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['false', { fromSettings: false }],
  ])('with fromSettings %s: Cancel and Agree, no back arrow', async (_, params) => {
    const { navigation } = await renderStack(OnboardingStack);
    // Navigation actions sent before the container is ready are not handled, so the test waits
    // before dispatching.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() =>
      navigation.dispatch({ type: 'NAVIGATE', payload: { name: 'TermsOfService', params } }),
    );
    await screen.findByTestId('screen-TermsOfService');
    // setParams merges into the current route, so the "absent" case ends with fromSettings
    // undefined even if the route had been given a value for it.
    if (params === undefined) {
      act(() => navigation.setParams({ fromSettings: undefined } as never));
    }
    expect(await screen.findByText('Agree')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // Columns are the case name, the answer to the can-open question and whether a link is expected.
  // A rejected promise has to end like false: plain text and no error on the page.
  it.each([
    ['true', () => Promise.resolve(true), true],
    ['false', () => Promise.resolve(false), false],
    ['with a failure', () => Promise.reject(new Error('no answer')), false],
  ])('can-open answering %s decides whether the address is a link', async (_, answer, isLink) => {
    // Installed before the page opens, since the question is asked on opening.
    const canOpen = jest.spyOn(fakeLinks, 'canOpenLink').mockImplementation(answer);
    await openTermsFromSettings();
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith('mailto:contact@example.test'));
    // The wait above proves only that the question was asked. This empty act lets the promise
    // settle and its state update render; otherwise the checks for no link could pass before the
    // answer had arrived.
    await act(async () => {});
    const contact = screen.getByTestId('terms-contact');
    expect(contact).toHaveTextContent(
      'If you have any questions about these terms, please write to us at contact@example.test',
    );
    if (isLink) {
      fireEvent.press(screen.getByRole('link', { name: 'contact@example.test' }));
      expect(fakeLinks.opened).toEqual(['mailto:contact@example.test']);
    } else {
      // Without a positive answer the address still reads as part of the sentence, but nothing in
      // it can be pressed.
      expect(screen.queryByRole('link')).toBeNull();
      expect(contact.props.onPress).toBeUndefined();
    }
    canOpen.mockRestore();
  });

  it('asks again at each opening', async () => {
    // No replacement is given, so the spy counts calls while the fake still answers them.
    const canOpen = jest.spyOn(fakeLinks, 'canOpenLink');
    await openTermsFromSettings();
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('screen-Settings');
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Service' }));
    await screen.findByTestId('screen-TermsOfService');
    // One call per opening: going back and opening the page again makes two, which shows that the
    // first answer is not kept for later visits.
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(2));
    canOpen.mockRestore();
  });
});

describe('the privacy page', () => {
  it('shows the same statement as the terms page, under a back arrow', async () => {
    await renderStack(SettingsStack);
    fireEvent.press(await screen.findByRole('button', { name: 'Privacy Policy' }));
    await screen.findByTestId('screen-PrivacyPolicy');
    expect(screen.getByText('PRIVACY')).toBeTruthy();
    const statement = screen.getByTestId('privacy-statement');
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    // No filter is needed here, unlike on the terms page: the statement's headings are the only
    // elements with the header role.
    expect(headings).toEqual(PRIVACY_SECTIONS.map(({ heading }) => heading));
    // The statement holds all its sections' text, so the first paragraph is matched as a part of
    // it.
    expect(statement).toHaveTextContent(PRIVACY_SECTIONS[0].paragraphs[0], { exact: false });
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('screen-Settings');
  });
});
