// What a user can do to the app. Every action waits until the app has finished reacting to it.
import { CommonActions } from '@react-navigation/native';
import { demo } from '@sandbox/demo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, RefreshControl } from 'react-native';
import { App } from '@/app/App';
import { navigationRef, RootNavigator } from '@/app/RootNavigator';
import type { RouteName, RouteParams } from '@/core/routes';
import { phone } from './phone';
import { server } from './server';

export { demo, specialNumbers } from '@sandbox/demo';
export { screen, within } from '@testing-library/react-native';
export { phone } from './phone';
export { reply, server } from './server';

/** Moves the clock on, then lets every request, store read and the renders they cause run out. */
export async function settle(milliseconds = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(milliseconds));
  // Each round can start the next link of a chain: read the number, load the types, load their plans.
  for (let round = 0; round < 6; round++) await act(() => new Promise(setImmediate));
}

/** Fills the device store as a login and a dashboard load would, with `changes` made to the record. */
export async function signIn(changes: object = {}): Promise<void> {
  const answer = await server.sandbox.app.request(`/api/User_info.php?phone=${demo.phone}`);
  phone.plainStore.set('userPhone', demo.phone);
  phone.secureStore.set('userPassword', demo.password);
  phone.secureStore.set('pin', demo.pin);
  phone.secureStore.set('userInfo', JSON.stringify({ ...(await answer.json()), ...changes }));
}

export const storedRecord = () => JSON.parse(phone.secureStore.get('userInfo') ?? 'null');

/** Starts the whole app, as a tap on its icon does. */
export async function startApp(): Promise<void> {
  render(<App />);
  await settle();
}

/** Shows the real navigator with this route alone in its stack. */
export async function openScreen<Name extends RouteName>(
  name: Name,
  params?: RouteParams[Name],
): Promise<void> {
  render(<RootNavigator initialState={{ routes: [{ name, params }] }} />);
  await settle();
}

/** Opens a route as a screen would: one that is already in the stack is returned to. */
export async function openRoute<Name extends RouteName>(
  name: Name,
  params?: RouteParams[Name],
): Promise<void> {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true })));
  await settle();
}

/** The screen in front; for the dashboard, its tab. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** The names of the routes in the stack, from the bottom up. */
export const stack = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

/** Taps a control without waiting, so that several taps can land before the app reacts. */
export function tap(label: string | RegExp): void {
  const controls = screen.getAllByRole(/^(button|link|radio|tab)$/, { name: label });
  // Of equal controls, the one drawn last lies on top.
  fireEvent.press(controls[controls.length - 1] as (typeof controls)[number]);
}

export async function press(label: string | RegExp): Promise<void> {
  tap(label);
  await settle();
}

export const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/** Replaces the text of each field, named by its placeholder. */
export async function fill(texts: Record<string, string>): Promise<void> {
  for (const [placeholder, text] of Object.entries(texts)) fireEvent.changeText(field(placeholder), text);
  await settle();
}

/** Types on a PIN keypad. A correct PIN submits 300 ms later. */
export async function typePin(digits: string = demo.pin): Promise<void> {
  for (const digit of digits) tap(digit);
  await settle();
}

/** From the open confirmation sheet through the PIN to the request's outcome. */
export async function confirmWithPin(): Promise<void> {
  await press('Confirm');
  await settle(100);
  await typePin();
  await settle(300);
}

/** The topmost layer takes the key; otherwise the newest listener that wants it. */
export async function pressBack(): Promise<void> {
  const layer = screen.UNSAFE_queryAllByType(Modal).at(-1);
  act(() => {
    if (layer) layer.props.onRequestClose();
    else if (!phone.backListeners.some((listener) => listener())) phone.exited = true;
  });
  await settle();
}

/** Presses a button of the system dialog shown last. */
export async function answerDialog(label: string): Promise<void> {
  const button = phone.dialogs.at(-1)?.buttons.find(({ text }) => text === label);
  if (!button) throw new Error(`No dialog offers "${label}"`);
  act(() => void button.onPress?.());
  await settle();
}

/** The title and message of the system dialog shown last. */
export function lastDialog() {
  const dialog = phone.dialogs.at(-1);
  return dialog && [dialog.title, dialog.message];
}

/** The type and text of the message sheet on show. */
export function shownMessage() {
  const badge = screen.queryByTestId(/^message-/);
  if (!badge) return undefined;
  return [badge.props.testID.replace('message-', ''), screen.getByTestId('messageText').props.children];
}

export async function pullToRefresh(): Promise<void> {
  act(() => void screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh());
  await settle();
}

export async function setOnline(online: boolean): Promise<void> {
  phone.online = online;
  act(() => {
    for (const listener of [...phone.connectivityListeners]) listener({ isConnected: online });
  });
  await settle();
}
