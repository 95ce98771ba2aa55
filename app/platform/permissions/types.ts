export type HasAndroidReadAndWritePermission = () => Promise<boolean>;

export type CheckAndroidCameraPermission = (skip?: boolean) => Promise<boolean>;
