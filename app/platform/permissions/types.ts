export type HasAndroidReadAndWritePermission = () => Promise<boolean>;

export type CheckAndroidCameraPermission = (skip?: boolean) => Promise<boolean>;

/** Opens this app's page in the system settings. */
export type OpenAppSettings = () => void;
