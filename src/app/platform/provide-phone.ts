/*
 * Binds three abstract service classes to their native or browser implementations, so a class that
 * injects one need not know where the app runs.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BackButton, BrowserBackButton, NativeBackButton } from './back-button';
import { BrowserInAppWindow, InAppWindow, NativeInAppWindow } from './in-app-window';
import { BrowserPushMessaging, NativePushMessaging, PushMessaging } from './push-messaging';

/** The phone's services, or their stand-ins when the app runs in an ordinary browser. */
export function providePhone(): Provider[] {
  // Asked once for the whole list, so the three services are all native or all for the browser.
  const native = Capacitor.isNativePlatform();
  return [
    { provide: BackButton, useClass: native ? NativeBackButton : BrowserBackButton },
    { provide: InAppWindow, useClass: native ? NativeInAppWindow : BrowserInAppWindow },
    { provide: PushMessaging, useClass: native ? NativePushMessaging : BrowserPushMessaging },
  ];
}
