/*
 * Hands its props unchanged to React Native's own refresh control.
 */
import { RefreshControl } from 'react-native';
import type { PullToRefreshControl } from './contracts';

export const PullToRefresh: PullToRefreshControl = (props) => <RefreshControl {...props} />;
