/*
 * Shows the given address in a native web view.
 */
import { WebView } from 'react-native-webview';
import type { WebPageView } from './contracts';

export const WebPage: WebPageView = ({ url }) => <WebView source={{ uri: url }} />;
