import type { CameraDevice } from './types';

interface DeviceCapabilities {
  facingMode?: string[];
  zoom?: { min?: number; max?: number };
  torch?: boolean;
}

/**
 * A browser camera in the camera's terms: facing the user is the front camera, any other (or unknown) facing
 * the back one; zoom and flash only where the camera offers its track's zoom and torch.
 */
export function toCameraDevice(deviceId: string, capabilities: DeviceCapabilities, index: number): CameraDevice {
  const zoom = capabilities.zoom;
  const minZoom = zoom?.min !== undefined && zoom.min > 0 ? zoom.min : 1;
  const maxZoom = zoom?.max !== undefined && zoom.max > minZoom ? zoom.max : minZoom;
  return {
    id: deviceId || `camera-${index}`,
    position: capabilities.facingMode?.includes('user') ? 'front' : 'back',
    minZoom,
    maxZoom,
    neutralZoom: minZoom,
    hasFlash: capabilities.torch === true,
  };
}

/** One camera per position: the first the browser lists for it. */
export function camerasByPosition(devices: CameraDevice[]): CameraDevice[] {
  const byPosition = new Map<string, CameraDevice>();
  for (const device of devices) if (!byPosition.has(device.position)) byPosition.set(device.position, device);
  return [...byPosition.values()];
}

export async function listWebCameras(): Promise<CameraDevice[]> {
  if (!navigator.mediaDevices?.enumerateDevices) return [];
  const inputs = (await navigator.mediaDevices.enumerateDevices()).filter((device) => device.kind === 'videoinput');
  return camerasByPosition(
    inputs.map((device, index) => {
      const info = device as MediaDeviceInfo & { getCapabilities?: () => DeviceCapabilities };
      return toCameraDevice(device.deviceId, info.getCapabilities?.() ?? {}, index);
    }),
  );
}
