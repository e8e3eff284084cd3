/*
 * Checks both opening screens through the running app: what the stored user check does with a
 * signed-in user, an empty number or a broken store, and where the buttons lead. The slider also
 * gets its layout and scroll events by hand, which fixes the numbers that the page is worked out
 * from.
 */
import { lastDialog, openScreen, phone, press, screen, settle, signIn, stack, startApp } from '@test/app';
import { fireEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

describe.each([
  ['IntroSliderScreen', 'Next'],
  ['LandingPageScreen', 'Create new account'],
] as const)('%s', (route, button) => {
  test('hands a signed-in user to the lock', async () => {
    await signIn();
    await openScreen(route);
    // The route stays in the stack, because the lock is opened on top of it.
    expect(stack()).toEqual([route, 'WelcomeBackScreen']);
  });

  test('takes an empty stored number for no user', async () => {
    phone.plainStore.set('userPhone', '');
    await openScreen(route);
    expect(screen.getByLabelText(button)).toBeOnTheScreen();
  });

  test('reports an unreadable store and goes on as for a new user', async () => {
    phone.storeBroken = true;
    await openScreen(route);
    expect(lastDialog()).toEqual(['Error', 'Failed to fetch user information. Please try again.']);
    expect(screen.getByLabelText(button)).toBeOnTheScreen();
  });
});

test('the slide and its buttons change once the pager is half way, by the width of the layout', async () => {
  await startApp();
  const pager = screen.getByTestId('slides');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
  const dragTo = async (x: number) => {
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x } } });
    await settle();
  };

  // The pages are 300 wide here: 149 / 300 rounds to 0, and 450 / 300, which is 1.5, rounds up to
  // 2. A single heading is found since the slides that are not current are hidden.
  await dragTo(149);
  expect(screen.getByRole('heading')).toHaveTextContent('Debtors Management');
  await dragTo(450);
  expect(screen.getByRole('heading')).toHaveTextContent('Robust Security');
  expect(screen.queryByText('Next')).toBeNull();
  await dragTo(300);
  await press('Next');
  expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: true });

  // Next only asks the pager to scroll, and the page changes with the scroll event, so the arrival
  // is sent by hand.
  await dragTo(600);
  await press('Log In');
  expect(stack()).toEqual(['IntroSliderScreen', 'LoginScreen']);
});

test.each([
  ['Create new account', 'SignupScreen'],
  ['Log In', 'LoginScreen'],
])('"%s" on the landing page opens %s', async (button, route) => {
  await openScreen('LandingPageScreen');
  await press(button);
  expect(stack()).toEqual(['LandingPageScreen', route]);
});
