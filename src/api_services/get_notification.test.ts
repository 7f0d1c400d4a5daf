/*
 * Checks the two notification calls against the exact request each should make: a page read into
 * models, and an init call whose reply is ignored.
 */
import { NotificationModel } from "#/models/notification_model";
import {
  describeRequests,
  oneOf,
  results,
  type RequestCase,
} from "#/testing/request_cases";

import { GetNotification } from "./get_notification";

describeRequests<GetNotification>((t) => new GetNotification(t), {
  getThoughts: {
    call: (r) => r.getThoughts(1, "ana"),
    method: "GET",
    url: "/api/v1/notifications/ana?page=1&type=movie&username=ana",
    reply: results({ id: 1, message_type: "like" }),
    result: oneOf((n) => expect(n).toBeInstanceOf(NotificationModel)),
  },
  init: {
    // With any status accepted and a body that cannot be parsed, init must still resolve.
    call: (r) => r.init("ana"),
    method: "GET",
    url: "/api/v1/notifications/ana/init",
    ok: "any",
    reply: "not even JSON",
  },
} satisfies Record<string, RequestCase<GetNotification>>);
