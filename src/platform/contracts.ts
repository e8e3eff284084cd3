// What a phone offers. Each Android wrapper and its browser twin satisfy the same type from here.
import type { ReactElement } from 'react';
import type { RefreshControlProps, View } from 'react-native';

export type Unsubscribe = () => void;

export interface Toast {
  short(text: string): void;
  long(text: string): void;
}

export interface Question {
  title: string;
  message: string;
  confirmLabel: string;
  onConfirm(): void;
}

export interface Dialogs {
  /** One "OK" button. */
  alert(title: string, message?: string, onOk?: () => void): void;
  /** "Cancel" and one confirming button. */
  confirm(question: Question): void;
}

export interface BackKey {
  /** The newest listener is asked first; one that returns true takes the press. */
  subscribe(listener: () => boolean): Unsubscribe;
  exitApp(): void;
}

export interface KeyValueStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface Connectivity {
  isConnected(): Promise<boolean>;
  /** Reports the present state first, then every change. */
  subscribe(listener: (connected: boolean) => void): Unsubscribe;
}

export interface Biometrics {
  /** Whether there is a reader with a fingerprint enrolled. */
  isAvailable(): Promise<boolean>;
  /** False when the user cancels or does not match; rejects when the prompt itself fails. */
  authenticate(promptMessage?: string): Promise<boolean>;
}

export interface Contact {
  id: string;
  name: string;
  /** The first number, as the device stores it; empty when there is none. */
  number: string;
}

export interface Contacts {
  /** Asks for the permission; a refusal gives no contacts. */
  fetchContacts(): Promise<Contact[]>;
}

export interface Links {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface Sharing {
  shareText(message: string): Promise<void>;
  /** Shares a picture of the view as a JPEG. False when the device has no share sheet. */
  shareView(view: View, options: { fileName: string; dialogTitle: string }): Promise<boolean>;
}

export interface Push {
  /** Sets up the channel and asks to show notifications. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  /** Presents notifications that arrive while the app is open, and reports their text. */
  listen(onReceived: (body: string | undefined) => void): Unsubscribe;
}

export type PullToRefreshControl = (props: RefreshControlProps) => ReactElement;

export type WebPageView = (props: { url: string }) => ReactElement;

export interface Navigator {
  open(route: string, params?: object): void;
  goBack(): void;
}

export interface Host {
  /** Called once, when the route stack is ready. */
  attach(navigator: Navigator): void;
  keepAwake(): Promise<void>;
}
