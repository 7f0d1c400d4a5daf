import TcpSocket from "react-native-tcp-socket";

import {
  firstSuccess,
  PROBE_TIMEOUT_MS,
  RESOLVER_PORT,
  RESOLVERS,
} from "./reachability_targets";

function connect(host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = TcpSocket.createConnection(
      { host, port: RESOLVER_PORT },
      () => {
        socket.destroy();
        resolve(true);
      },
    );
    socket.on("error", () => {
      socket.destroy();
      resolve(false);
    });
    // firstSuccess gives up on the attempt after the limit; close the socket then too.
    socket.setTimeout(PROBE_TIMEOUT_MS, () => {
      socket.destroy();
      resolve(false);
    });
  });
}

/** Opens TCP connections to the public resolvers, all at once. */
export function probeReachability(): Promise<boolean> {
  return firstSuccess(
    RESOLVERS.map((host) => () => connect(host)),
    PROBE_TIMEOUT_MS,
  );
}
