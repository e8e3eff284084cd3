/*
 * Presents the app's pitch with buttons to sign up or log in, once the check for a stored user has
 * finished. Until then a spinner is shown. A single entrance animation drives both parts of the
 * page: the logo only fades in, while the pitch fades and rises.
 */
import { Animated, StyleSheet } from 'react-native';
import { Button } from '@/components/controls/Button';
import { Spinner } from '@/components/controls/Spinner';
import { Text } from '@/components/controls/Text';
import { useRoutes } from '@/components/hooks/useRoutes';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { AppConfig } from '@/core/AppConfig';
import { Colors } from '@/core/Colors';
import { Logos } from '@/core/logos';
import { useEntrance } from './useEntrance';
import { useStoredUserCheck } from './useStoredUserCheck';

/**
 * Each pair is a lead-in and its text. The lead-in ends in a space because the two run on in one
 * paragraph, and it is also the key, so it must be unique.
 */
const PARAGRAPHS = [
  [
    'Reliable and Secure: ',
    `${AppConfig.appName} meets your connectivity needs with the highest security and reliability. Your transactions are secure, and our services are there whenever you need them.`,
  ],
  [
    'Join Us Today: ',
    `Thousands of satisfied customers count on us for seamless connectivity, good deals and helpful support. Sign up and enjoy all that ${AppConfig.appName} offers.`,
  ],
];

export function LandingPageScreen() {
  const { open } = useRoutes();
  const checking = useStoredUserCheck();
  // Starts 50 below and takes 1000 ms. The easing is quick at first: half way through the time,
  // opacity is 0.75 and 12.5 of the rise is left. With no scene given, a re-render does not play
  // it again.
  const entrance = useEntrance(50, 1000);

  return (
    <Screen background={Colors.backgroundLight} statusBar={{ content: 'dark', color: Colors.primary }}>
      {checking ? (
        <Spinner fill />
      ) : (
        <ScrollBody>
          <Animated.Image
            aria-hidden
            source={Logos.app}
            resizeMode="contain"
            style={[styles.logo, { opacity: entrance.opacity }]}
          />
          <Animated.View style={[styles.pitch, entrance]}>
            {PARAGRAPHS.map(([leadIn, text]) => (
              <Text
                key={leadIn}
                size={12}
                weight="bold"
                color={Colors.gray}
                align="justify"
                style={styles.paragraph}
              >
                <Text size={16} weight="bold">
                  {leadIn}
                </Text>
                {text}
              </Text>
            ))}
            <Button label="Create new account" onPress={() => open('SignupScreen')} />
            <Button label="Log In" variant="outlined" onPress={() => open('LoginScreen')} />
          </Animated.View>
        </ScrollBody>
      )}
    </Screen>
  );
}

/**
 * The auto margin of `pitch` takes up any free height above it, which pushes the pitch down.
 */
const styles = StyleSheet.create({
  logo: { width: 70, height: 100, alignSelf: 'flex-end' },
  pitch: { marginTop: 'auto', gap: 14 },
  paragraph: { lineHeight: 24, marginBottom: 10 },
});
