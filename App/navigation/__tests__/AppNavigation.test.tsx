import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analytics } from '../../platform/analytics';
import { splashScreen } from '../../platform/splashScreen';
import { actions as onboardingActions } from '../../state/onboarding';
import { storeAndPersistor } from '../../state/store';
import { AppNavigation } from '../AppNavigation';

const { store } = storeAndPersistor;

function renderApp() {
  return render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
}

describe('AppNavigation', () => {
  it('walks onboarding into the tabs', async () => {
    renderApp();
    expect(await screen.findByTestId('screen-OnboardingTerms')).toBeTruthy();
    expect(splashScreen.hide).toHaveBeenCalled();
    expect(analytics.logScreenView).toHaveBeenCalledWith({
      screenName: 'onboarding_terms',
      screenClass: 'OnboardingTermsScreen',
    });
    act(() => {
      store.dispatch(onboardingActions.completeOnboarding());
    });
    expect(await screen.findByTestId('screen-Map')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-REPORT'));
    expect(await screen.findByTestId('screen-Report')).toBeTruthy();
  });
});
