import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { NavigationButton } from '../../../components';
import { HeaderBackArrow } from '../../../navigation/headerParts';
import { HeaderGradient } from '../../../navigation/HeaderGradient';
import type { TermsOfServiceParams } from '../../../navigation/routes';
import { Colors, Fonts, Metrics } from '../../../theme';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: TermsOfServiceParams };
}

/** From settings the page is only read; from onboarding its header is where the user agrees. */
export function termsOfServiceScreenOptions({ navigation, route }: Props): StackNavigationOptions {
  const common: StackNavigationOptions = {
    title: 'TERMS OF SERVICE',
    headerBackground: () => <HeaderGradient />,
  };
  if (route.params?.fromSettings) {
    return {
      ...common,
      headerLeft: () => <HeaderBackArrow onPress={() => navigation.pop()} />,
      headerRight: () => null,
    };
  }
  return {
    ...common,
    headerLeft: () => (
      <NavigationButton title="Cancel" testID="terms-cancel" onPress={() => navigation.pop()} />
    ),
    headerRight: () => (
      <NavigationButton
        title="Agree"
        testID="terms-agree"
        onPress={() => navigation.navigate('OnboardingSightings')}
      />
    ),
  };
}

export function TermsOfServiceScreen() {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-TermsOfService"
    >
      <Text accessibilityRole="header" style={styles.heading}>
        Terms of Service
      </Text>
      <Text style={styles.body}>The full terms of service will be shown here.</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.tripleBaseMargin },
  heading: { ...Fonts.black.bold17, marginBottom: Metrics.tripleBaseMargin / 2 },
  body: Fonts.black.light18,
});
