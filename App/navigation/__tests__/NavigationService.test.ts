/*
 * Checks when NavigationService carries a request out, using fake containers and a fake clock. A
 * request looks for a usable container at 0 ms and then every 100 ms, so each test moves the clock
 * to just before or just onto a look and reads what the fake received. The registered container is
 * static state shared by the tests and is therefore cleared before each one.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { navigateInTab, NavigationService, type Navigator } from '../NavigationService';

/**
 * The service takes a container for the tabs when its root route names include "MAP"; the
 * onboarding list below lacks it.
 */
const TAB_ROOT = ['MAP', 'UPDATES', 'REPORT', 'SETTINGS'];
const ONBOARDING_ROOT = ['Onboarding', 'Main'];

/**
 * Stands in for a mounted container: it records actions instead of navigating, and a test can flip
 * ready later because isReady reads it on each call. Passing a log lets dispatches be ordered
 * against other events.
 */
function fakeNavigator(routeNames: string[], log: string[] = []) {
  const navigator: Navigator & { ready: boolean; received: NavigationAction[] } = {
    ready: true,
    received: [],
    dispatch(action) {
      navigator.received.push(action);
      log.push(`${action.type} ${(action.payload as { name?: string } | undefined)?.name}`);
    },
    isReady: () => navigator.ready,
    getRootState: () => ({ routeNames }),
  };
  return navigator;
}

const names = (navigator: { received: NavigationAction[] }) =>
  navigator.received.map((action) => (action.payload as { name: string }).name);

beforeEach(() => {
  // The fake clock must be in place before a request is made, or its first look would be set on
  // the real one.
  jest.useFakeTimers();
  NavigationService.init(null);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NavigationService', () => {
  it('carries a request out only after the handler that made it has returned', () => {
    const log: string[] = [];
    NavigationService.init(fakeNavigator(TAB_ROOT, log));

    NavigationService.navigate('MAP');
    log.push('store action of the same handler');
    expect(log).toEqual(['store action of the same handler']);

    jest.advanceTimersByTime(0);
    expect(log).toEqual(['store action of the same handler', 'NAVIGATE MAP']);
  });

  it('holds requests made before any container, carrying them out within 100 ms of one registering', () => {
    NavigationService.dispatch(navigateInTab('UPDATES', 'Updates'));
    // Looks fall at 0, 100 and so on up to 5,000 ms, all without a container, so the next is due
    // at 5,100.
    jest.advanceTimersByTime(5_000);

    const navigator = fakeNavigator(TAB_ROOT);
    NavigationService.init(navigator);
    // Registering a container does not wake waiting requests; they notice it at their next look.
    expect(navigator.received).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(navigator.received).toEqual([
      CommonActions.navigate('UPDATES', { screen: 'Updates', params: undefined, initial: false }),
    ]);
  });

  it('waits while the container is not ready yet', () => {
    const navigator = fakeNavigator(TAB_ROOT);
    navigator.ready = false;
    NavigationService.init(navigator);
    NavigationService.navigate('REPORT');
    // The looks at 0, 100, 200 and 300 ms all find the container unready; the one at 400 succeeds.
    jest.advanceTimersByTime(300);
    expect(navigator.received).toEqual([]);
    navigator.ready = true;
    jest.advanceTimersByTime(100);
    expect(names(navigator)).toEqual(['REPORT']);
  });

  it('holds a request into the tabs while onboarding shows, and carries it out on the tabs container', () => {
    const onboarding = fakeNavigator(ONBOARDING_ROOT);
    NavigationService.init(onboarding);
    const detail = { event: null, externalId: 'n-1', eventType: 'news' };
    NavigationService.dispatch(navigateInTab('UPDATES', 'UpdatesDetail', detail));
    // "UPDATES" is a known route outside the onboarding set, so each of these looks puts the
    // request off.
    jest.advanceTimersByTime(10_000);
    expect(onboarding.received).toEqual([]);

    // Completing onboarding replaces the container.
    NavigationService.init(null);
    const tabs = fakeNavigator(TAB_ROOT);
    NavigationService.init(tabs);
    jest.advanceTimersByTime(100);
    // Each look reads the holder afresh, so the request never reaches the container that was
    // registered when it was made.
    expect(onboarding.received).toEqual([]);
    expect(tabs.received).toEqual([
      CommonActions.navigate('UPDATES', {
        screen: 'UpdatesDetail',
        params: detail,
        initial: false,
      }),
    ]);
  });

  it('carries out onboarding and untargeted requests on the onboarding container', () => {
    const onboarding = fakeNavigator(ONBOARDING_ROOT);
    NavigationService.init(onboarding);
    NavigationService.navigate('OnboardingTerms');
    // Going back names no route, so readiness is all it has to wait for.
    NavigationService.dispatch(CommonActions.goBack());
    jest.advanceTimersByTime(0);
    expect(onboarding.received.map((action) => action.type)).toEqual(['NAVIGATE', 'GO_BACK']);
  });

  it('carries waiting requests out in the order their own timers fire', () => {
    NavigationService.navigate('MAP');
    // MAP's look at 0 ms fails and repeats at 100; REPORT, made at 50, repeats at 150. The
    // container arrives at 70, between looks.
    jest.advanceTimersByTime(50);
    NavigationService.navigate('REPORT');
    jest.advanceTimersByTime(20);
    const navigator = fakeNavigator(TAB_ROOT);
    NavigationService.init(navigator);

    // MAP looks again at 100 ms, REPORT at 150 ms.
    jest.advanceTimersByTime(30);
    expect(names(navigator)).toEqual(['MAP']);
    jest.advanceTimersByTime(50);
    expect(names(navigator)).toEqual(['MAP', 'REPORT']);
  });
});
