/*
 * Renders the terms of service, with the privacy statement in place of one section's body and a
 * contact line at the end. The same page serves onboarding and settings; the route parameter
 * changes only the header, which carries the agreement in onboarding. The contact address becomes
 * a link once the device has confirmed that it can open mail links, and is plain text until then.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationButton } from '@/components';
import { AppConfig } from '@/config';
import { backArrowHeader } from '@/navigation/headerParts';
import { HeaderGradient } from '@/navigation/HeaderGradient';
import type { TermsOfServiceParams } from '@/navigation/routes';
import { links } from '@/platform/links';
import { Colors, Metrics } from '@/theme';
import { InlineLink } from '../InlineLink';
import { PrivacyStatement, PrivacyStatementStyles } from '../PrivacyStatement';
import { contactSentence, termsSections } from './termsContent';

/**
 * Typed with a general parameter list rather than the settings stack's, since the page is also
 * reached from onboarding, where it goes on to a route of that flow.
 */
interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: TermsOfServiceParams };
}

/** From settings the page is only read; from onboarding its header is where the user agrees. */
export function termsOfServiceScreenOptions({ navigation, route }: Props): StackNavigationOptions {
  const title = 'TERMS OF SERVICE';
  const common: StackNavigationOptions = {
    title,
    headerBackground: () => <HeaderGradient />,
  };
  // Missing parameters count as onboarding, so a caller that only wants the text read must pass
  // the flag.
  if (route.params?.fromSettings) {
    return {
      ...common,
      ...backArrowHeader(
        title,
        () => navigation.pop(),
        () => null,
      ),
    };
  }
  return {
    ...common,
    // Leaves the terms without agreeing, by going back one page.
    headerLeft: () => (
      <NavigationButton title="Cancel" testID="terms-cancel" onPress={() => navigation.pop()} />
    ),
    // Agreeing is nothing more than moving on to the next onboarding page; no acceptance is stored
    // here.
    headerRight: () => (
      <NavigationButton
        title="Agree"
        testID="terms-agree"
        onPress={() => navigation.navigate('OnboardingSightings')}
      />
    ),
  };
}

/**
 * Built in one place so that the address tested is the very one opened later.
 */
const mailToAddress = () => `mailto:${AppConfig.contactEmail}`;

/** Asked at every opening: a mail app may have come or gone since. */
function useCanOpenMailTo(): boolean {
  // Starts as false, so the address is readable as plain text while the question is still open.
  const [canOpenMailTo, setCanOpenMailTo] = useState(false);
  useEffect(() => {
    // The answer can arrive after the page has closed; the flag, cleared on unmount, makes a late
    // one be ignored.
    let mounted = true;
    links
      .canOpenLink(mailToAddress())
      .catch(() => false)
      .then((answer) => {
        // A rejected query has been turned into false by now, so failure and "no" both leave the
        // plain text.
        if (mounted) setCanOpenMailTo(answer === true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return canOpenMailTo;
}

export function TermsOfServiceScreen() {
  const canOpenMailTo = useCanOpenMailTo();
  const onEmailPress = () => links.openLink(mailToAddress());
  // The provider hosts come from the build configuration, so the text names the ones this build is
  // set up with.
  const sections = termsSections(AppConfig.webHosts);
  const contact = contactSentence();

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID="screen-TermsOfService"
    >
      {sections.map(({ heading, body }) => (
        <View key={heading}>
          <Text accessibilityRole="header" style={text.heading}>
            {heading}
          </Text>
          {body === 'privacy' ? (
            <PrivacyStatement />
          ) : (
            <Text style={text.body}>
              {body.map((part, index) =>
                typeof part === 'string' ? (
                  part
                ) : (
                  <Text key={index} style={text.italic}>
                    {part.italic}
                  </Text>
                ),
              )}
            </Text>
          )}
        </View>
      ))}
      <Text accessibilityRole="header" style={text.heading}>
        Contact us
      </Text>
      <Text style={text.body} testID="terms-contact">
        {contact}
        {canOpenMailTo ? (
          <InlineLink
            title={AppConfig.contactEmail}
            onPress={onEmailPress}
            testID="terms-contact-email"
          />
        ) : (
          AppConfig.contactEmail
        )}
      </Text>
    </ScrollView>
  );
}

/**
 * The reading styles are shared with the privacy statement, so the section it fills looks like its
 * neighbours; the sheet below adds only the page itself.
 */
const text = PrivacyStatementStyles;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: {
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.tripleBaseMargin,
  },
});
