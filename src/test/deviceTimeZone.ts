import { runInThisContext } from 'node:vm';

// The time zone belongs to the Node process that runs the tests; the test's own `process` is a copy
// whose changes never reach the clock, so the zone is set on the host's.
const hostProcess = runInThisContext('process') as NodeJS.Process;
const zoneAtStart = hostProcess.env.TZ;

afterEach(() => {
  if (zoneAtStart === undefined) delete hostProcess.env.TZ;
  else hostProcess.env.TZ = zoneAtStart;
});

/** Puts the device in `zone` (an IANA name such as "America/New_York") for the rest of the test. */
export function setDeviceTimeZone(zone: string): void {
  hostProcess.env.TZ = zone;
}
