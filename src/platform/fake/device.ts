/*
 * Describes a device fixed by the options, by default a 390 by 844 web one, not a tablet.
 */
import type { Device } from "../ports";
import type { FakeOptions } from "./records";

export function createFakeDevice(options: FakeOptions): Device {
  const size = { width: options.width ?? 390, height: options.height ?? 844 };
  return {
    os: options.os ?? "web",
    isTablet: options.isTablet ?? false,
    window: () => size,
  };
}
