/** Whether the on-screen keyboard is shown; follows it while the calling component lives. */
export type UseKeyboardShown = () => boolean;
