import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity } from './contracts';

// An unknown state is no reason to tell the user that the connection is gone.
const connected = (state: NetInfoState) => state.isConnected !== false;

export const connectivity: Connectivity = {
  isConnected: async () => connected(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(connected(state))),
};
