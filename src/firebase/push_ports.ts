import { createPushPorts, type PushPorts } from '../platform/push.ts';

let ports: PushPorts | undefined;

/** The messaging and local-notification ports, chosen once for the run. */
export function pushPorts(): PushPorts {
  ports ??= createPushPorts();
  return ports;
}

/** Tests and the e2e build put their fakes in place before the set-up runs. */
export function setPushPorts(replacement: PushPorts): void {
  ports = replacement;
}
