import { useContext } from 'react';
import { FrameContext } from '../frame/frame_context.ts';
import { deviceTypeOf, type DeviceType } from './device_type.ts';

export interface FrameSize {
  width: number;
  height: number;
  deviceType: DeviceType;
}

/** The size a page sees (never the window's own width) and its screen class. */
export function useFrameSize(): FrameSize {
  const { width, height } = useContext(FrameContext);
  return { width, height, deviceType: deviceTypeOf(width) };
}
