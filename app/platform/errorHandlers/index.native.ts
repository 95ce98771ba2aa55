// Uncaught script errors are swallowed app-wide, in development builds too.
export function installUncaughtErrorHandlers(): void {
  ErrorUtils.setGlobalHandler(() => {});
}
