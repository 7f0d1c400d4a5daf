import { AbsentPushService } from "./absent_push_service";
import type { PushService } from "./push_service";

/** Browsers get no push notifications from the app. */
export function createDevicePushService(): PushService {
  return new AbsentPushService();
}
