// The browser grants nothing by itself: a page's request for the microphone or
// camera, or for notifications, is first put to the shell's permission rule
// through the host, and goes ahead only when the rule granted it.

export type AskPermission = (permission: string) => Promise<boolean>;

export function installPermissionHooks(target: typeof globalThis, ask: AskPermission): void {
  const media = target.navigator?.mediaDevices;
  const getUserMedia = media?.getUserMedia;
  if (media && getUserMedia) {
    media.getUserMedia = async (constraints?: MediaStreamConstraints) => {
      if (!(await ask('media'))) throw new DOMException('Permission denied', 'NotAllowedError');
      return Reflect.apply(getUserMedia, media, [constraints]) as Promise<MediaStream>;
    };
  }
  const notification = target.Notification;
  const requestPermission = notification?.requestPermission;
  if (notification && requestPermission) {
    notification.requestPermission = async () => {
      if (!(await ask('notifications'))) return 'denied';
      return (await Reflect.apply(requestPermission, notification, [])) as NotificationPermission;
    };
  }
}
