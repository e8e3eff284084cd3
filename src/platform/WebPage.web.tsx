/*
 * Shows the given address in a borderless iframe that grows with its flex parent.
 */
import type { WebPageView } from './contracts';

export const WebPage: WebPageView = ({ url }) => (
  <iframe title="Web page" src={url} style={{ flex: 1, border: 0 }} />
);
