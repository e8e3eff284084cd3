import * as Notifications from 'expo-notifications';
import type { Push } from './contracts';

const handleNotification = async () => ({
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
});

export const push: Push = {
  async requestPermission() {
    // Android 13 and later only ask the user once a channel exists.
    // No sound is named: that gives the default one, while a name is looked up as a file.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      enableVibrate: true,
    });
    return (await Notifications.requestPermissionsAsync()).status === 'granted';
  },
  getToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  listen(onReceived) {
    Notifications.setNotificationHandler({ handleNotification });
    // A tap needs no listener: Android brings the app to the front, and no screen is to open.
    const subscription = Notifications.addNotificationReceivedListener(({ request }) =>
      onReceived(request.content.body ?? undefined),
    );
    return () => subscription.remove();
  },
};
